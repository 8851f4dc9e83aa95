// `PdfReader`: the document from its stored copy or its secure download, the loading view until
// it is open, and the error view with retry when the download or the copy fails.
import { useEffect, useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { openPdfDocument, type PdfDocument } from '@/platform/pdf_document';
import {
  checkDownloadedFilesController,
  type SecureFileCopy,
} from '@/components/file_downloader_component/check_downloaded_files_controller';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import { showMessage } from '@/components/form_kit/form_messages';
import { ListErrorView } from '@/components/list_page/list_page_parts';
import { pdfDownloads, type PdfFile } from './downloads';
import { readerSource } from './reader_source';
import { SYNC_FAILED_TEXT } from './texts';
import { PdfViewer } from './viewer';

/**
 * The document exists only in the `ready` state, so the viewer cannot be rendered without one.
 */
type View = { kind: 'loading' } | { kind: 'ready'; doc: PdfDocument } | { kind: 'failed' };

export function PdfReader({ design, file }: { design: Design; file: PdfFile }): ReactNode {
  const [view, setView] = useState<View>({ kind: 'loading' });
  // Counts the retries. It is a dependency of the effect, so raising it runs the cleanup and then
  // the whole search for a source again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect and turns false in its cleanup. The awaits below can resume
    // after that, so it is checked before a late result reaches the state.
    let live = true;
    let doc: PdfDocument | null = null;
    let unfollow = () => {};
    const registry = checkDownloadedFilesController();
    const fail = () => live && setView({ kind: 'failed' });

    const open = async (copy: SecureFileCopy | null) => {
      if (!copy) return fail();
      try {
        const opened = await openPdfDocument(new Uint8Array(await copy.blob.arrayBuffer()));
        // The reader left while the document was opening: its cleanup ran when `doc` was still
        // null, so this is the place where the document gets closed.
        if (!live) return void opened.close();
        doc = opened;
        setView({ kind: 'ready', doc });
      } catch (e) {
        console.log(`pdf: ${String(e)}`);
        fail();
      }
    };

    void (async () => {
      const source = await readerSource(registry, pdfDownloads(), file, design);
      if (!live) return;
      if (source.kind === 'stored') return open(source.copy);
      const { download } = source;
      const follow = (status: DownloadStatus) => {
        if (!live) return;
        if (status === DownloadStatus.compeleted) {
          unfollow();
          // The download hands over no bytes here; the finished file is read back from the
          // registry, and a null copy ends in the error view through `open`.
          void registry.readFileFromHive(file.fileId).then((copy) => live && open(copy));
        } else if (status === DownloadStatus.failed) {
          unfollow();
          showMessage(design, SYNC_FAILED_TEXT);
          fail();
        }
      };
      // Following comes before the status check below, so an end that falls between the two is not
      // missed.
      unfollow = download.subscribe(follow);
      // A download that ended before this reader followed it.
      if (!download.busy) follow(download.status);
    })().catch((e: unknown) => {
      console.log(`pdf: ${String(e)}`);
      fail();
    });

    return () => {
      live = false;
      // Ends this reader's subscription without asking the download to stop; a later visit can
      // join it while it runs.
      unfollow();
      void registry.removeGeneratedSecureFile(file.fileId);
      void doc?.close();
    };
  }, [attempt, design, file]);

  if (view.kind === 'ready') return <PdfViewer doc={view.doc} design={design} />;
  if (view.kind === 'failed') {
    return (
      <div className="pdf-reader pdf-reader--failed" data-pdf-reader="failed">
        <ListErrorView
          design={design}
          onRetry={() => {
            // Puts the loading view back in the same render that restarts the effect.
            setView({ kind: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      </div>
    );
  }
  return (
    <div className="pdf-reader pdf-reader--loading" data-pdf-reader="loading">
      {design.progressIndicator()}
    </div>
  );
}
