// A card's link to its media download: redraws on each status change and, while the card is
// the latest one shown for that download, the success and failure messages.
import { useEffect, useReducer } from 'react';
import type { Design } from '@/core/design/design';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import type { MediaDownload } from './media_downloads';

export const DOWNLOAD_DONE_TEXT =
  'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';
export const DOWNLOAD_FAILED_TEXT = 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.';

export function useMediaDownload(download: MediaDownload, design: Design): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let last = download.status;
    const setStateFunc = (status: DownloadStatus) => {
      redraw();
      const changed = status !== last;
      last = status;
      if (!changed || !download.isLatest(setStateFunc)) return;
      const message =
        status === DownloadStatus.compeleted
          ? DOWNLOAD_DONE_TEXT
          : status === DownloadStatus.failed
            ? DOWNLOAD_FAILED_TEXT
            : null;
      if (message)
        showSnackBar(
          <ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={message} />,
        );
    };
    const off = download.subscribe(setStateFunc);
    // a change while the card was away is drawn now
    redraw();
    return off;
  }, [download, design]);
}
