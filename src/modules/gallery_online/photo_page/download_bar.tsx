// The snack bar of one photo download: its ring and what the download has come to, and
// "بستن", which stops a download whose bytes are arriving.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { ZlvSnackBarWidgetTextButton } from '@/components/material_component/snack_bar/zlv_snackbar_widget_text_button';
import { MyFileDownloaderUI } from '@/components/media_cards/my_file_downloader_ui';
import type { PhotoDownload, PhotoDownloadState } from '../photo_download';

/**
 * The `Record` type makes the compiler demand a text for each state, so the lookup by
 * `download.state` below has no missing case.
 */
export const DOWNLOAD_TEXTS: Readonly<Record<PhotoDownloadState, string>> = {
  downloading: 'در حال دانلود فایل',
  saved: 'تصویر در آلبوم ذخیره شد',
  failed: 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.',
  stopped: 'دانلود متوقف شد',
};
export const CLOSE_TEXT = 'بستن';
/** How long the bar stays. */
export const DOWNLOAD_BAR_MS = 120_000;

export function DownloadBar({
  download,
  design,
  onClose,
}: {
  download: PhotoDownload;
  design: Design;
  onClose: () => void;
  duration: number;
}): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The download is a plain object that changes outside React, so each notification only bumps a
  // counter to render again and read `download.state` anew. What `listen` returns becomes the
  // effect's cleanup.
  useEffect(() => download.listen(redraw), [download]);
  // Built once in the lazy initializer, so the renders that each notification causes keep the same
  // ring, tied to this download's controller.
  const [ui] = useState(() => {
    const u = new MyFileDownloaderUI(design);
    u.controller = download.controller;
    return u;
  });
  // Picks both the text and the ring: the ring is drawn only while `downloading`, the three end
  // states show their text alone.
  const state = download.state;
  return (
    <div data-gallery-download={state}>
      <ZlvSnackBarWidgetTextButton
        alignment={design.alignment}
        options={design.snackBar}
        duration={DOWNLOAD_BAR_MS}
        leading={state === 'downloading' ? <div className="gallery-online__ring">{ui.progressBar()}</div> : null}
        message={DOWNLOAD_TEXTS[state]}
        buttonText={CLOSE_TEXT}
        buttonAction={onClose}
      />
    </div>
  );
}
