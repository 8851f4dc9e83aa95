// The view of a list answer without advertisements, with its retry.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { ListErrorView } from '@/components/list_page/list_page_parts';

export const NOTHING_FOUND_TEXT = 'نتیجه ای یافت نشد';

export function NothingFound({ design, onRetry }: { design: Design; onRetry: () => void }): ReactNode {
  return (
    <div data-divar-empty="">
      <ListErrorView design={design} message={NOTHING_FOUND_TEXT} onRetry={onRetry} />
    </div>
  );
}
