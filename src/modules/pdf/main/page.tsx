// A PDF reader's page: the reader fills what the frame leaves.
import { useMemo, type ReactNode } from 'react';
import { useModulePage } from '@/core/module/module_instance';
import { useZlvStatelessPage } from '@/core/page/zlv_stateless_page';
import { FillRest } from '@/components/small_tools/fill_rest';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import type { PdfFile } from '../downloads';
import { pdfFileAddress, pdfFileId } from '../file_address';
import type { PdfValues } from '../instance';
import { PdfReader } from '../reader';
import '../pdf.css';

/**
 * Turns the instance's file name into the id and address the reader needs, then hands the reader
 * to the page frame as the single sliver.
 */
export function Main(): ReactNode {
  const { instance } = useModulePage<PdfValues>();
  const { design, frame } = usePageFrame();
  const { fileName } = instance.values;
  // Keeps one object until the module id or file name changes; a new one on each render would look
  // like another file to code comparing by identity.
  const file = useMemo<PdfFile>(
    () => ({ fileId: pdfFileId(instance.moduleId, fileName), name: fileName, address: pdfFileAddress(fileName) }),
    [instance.moduleId, fileName],
  );
  const page = useZlvStatelessPage({
    slivers: () => [
      <FillRest key="reader" className="pdf-page-body">
        <PdfReader design={design} file={file} />
      </FillRest>,
    ],
  });
  return frame(page);
}
