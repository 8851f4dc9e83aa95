// What both gallery pages share: their loading and error views.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { useScreenSize } from '@/platform/screen_size';
import { ZlvErrorWithImageErrorRetry } from '@/components/material_component/error_retry/zlv_error_with_image_error_retry';

/**
 * Shown for whatever error the page meets, as `GalleryError` takes no cause.
 */
export const GALLERY_ERROR_TEXT = 'خطا در اتصال به اینترنت';
export const GALLERY_RETRY_TEXT = 'تلاش دوباره';

/**
 * With `fill` the box takes the whole screen, as the photo page needs; otherwise it is at least
 * 200 pixels high and grows with its content.
 */
export function GalleryLoading({ design, fill = false }: { design: Design; fill?: boolean }): ReactNode {
  const { width, height } = useScreenSize();
  return (
    <div
      className="gallery-online__loading"
      data-gallery-online="loading"
      style={fill ? { width, height } : { minHeight: 200 }}
    >
      {design.progressIndicator()}
    </div>
  );
}

/**
 * Both sides come from the screen's width, so the view stays square: a width of 400 gives 600 by
 * 600. Loading again is left to the caller through `onRetry`.
 */
export function GalleryError({ design, onRetry }: { design: Design; onRetry: () => void }): ReactNode {
  const { width } = useScreenSize();
  return (
    <div data-gallery-online="error">
      <ZlvErrorWithImageErrorRetry
        width={width * 1.5}
        height={width * 1.5}
        design={design}
        alignment={design.alignment}
        message={GALLERY_ERROR_TEXT}
        forceRefreshText={GALLERY_RETRY_TEXT}
        retry={onRetry}
      />
    </div>
  );
}
