// An attachment's download button: the file goes into the public download folder and, when its
// type is one the app opens, opens after the tap that fetched it.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { SimpleFileDownloaderController } from '@/components/file_downloader_component/simple_file_downloader_controller';
import { SingleFileDownloader } from '@/components/file_downloader_component/single_file_downloader';
import { OpenFileController } from '@/components/open_file_component/open_file_controller';
import { DEFAULT_FAILURE_TEXT, showMessage } from '@/components/form_kit/form_messages';
import { AttachmentFileDownloaderUI, downloadedFile } from './attachment_file_downloader_ui';
import {
  ATTACHMENTS_FOLDER,
  SAVED_TEXT,
  attachmentName,
  downloadableLink,
  opensAfterDownload,
} from './attachment_open';

export interface DownloadAttachmentProps {
  link: string;
  design: Design;
  /** The saved file is named after it. */
  fileId: string;
  label: string;
  /** Opens a saved file; the platform's viewer by default. */
  opener?: OpenFileController;
}

export function DownloadAttachment({ link, design, fileId, label, opener }: DownloadAttachmentProps): ReactNode {
  // The controller changes in place, which React can't see; bumping this counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // Built once per mount from the first props, so the running download survives renders. To show
  // another attachment, the caller has to mount a new component, for instance with another key.
  const [held] = useState(() => {
    const ui = new AttachmentFileDownloaderUI(design, label);
    const controller = new SimpleFileDownloaderController(ATTACHMENTS_FOLDER, attachmentName(link), fileId, link);
    const open = opener ?? new OpenFileController();
    let shownStatus: DownloadStatus | null = null;
    const onChange = () => {
      // A download may still report after the button is gone; then nothing is drawn, opened or
      // announced.
      if (!mounted.current) return;
      redraw();
      const status = controller.status;
      // Repeated reports of one status must not repeat a message. Opening a file is not held back
      // by this: tapping a finished pdf reports completion again and reopens it, while a csv shows
      // its saved text only the first time.
      const changed = status !== shownStatus;
      shownStatus = status;
      if (status === DownloadStatus.compeleted) {
        const file = downloadedFile(controller);
        if (!file) return;
        if (opensAfterDownload(link)) void open.openFile(file).catch(() => false);
        else if (changed) showMessage(design, SAVED_TEXT);
      } else if (status === DownloadStatus.failed && changed) showMessage(design, DEFAULT_FAILURE_TEXT);
    };
    return { ui, downloader: new SingleFileDownloader(controller, ui, onChange) };
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Comes after the hooks, since React needs the same hooks to run on every render.
  if (!downloadableLink(link)) return null;
  const status = held.downloader.controller.status;
  // Paused and failed are not busy, so they show the start button again.
  const busy = status === DownloadStatus.inProgress || status === DownloadStatus.preparing;
  return (
    <div className="download-attachment" data-attachment={fileId} data-status={status}>
      {busy ? held.downloader.progressBar : held.ui.startButton()}
    </div>
  );
}
