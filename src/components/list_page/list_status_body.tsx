// The body of a list page: the loading and error views around what the page shows when ready.
import type { ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { ListErrorView, ListLoadingView } from './list_page_parts';
import type { ListPageView } from './list_page';

/** The status builder of a list page on its slot's subject; the retry restarts the page unless `onRetry` says otherwise. */
export function ListStatusBody({
  v,
  ready,
  onRetry,
}: {
  v: Pick<ListPageView<any, any>, 'subject' | 'onDidPopNext' | 'design' | 'restart'>;
  ready: () => ReactNode;
  onRetry?: () => void;
}): ReactNode {
  return (
    <StateStatusBuilder
      subject={v.subject}
      onDidPopNext={v.onDidPopNext}
      loadingBuilder={() => <ListLoadingView design={v.design} />}
      errorBuilder={() => <ListErrorView design={v.design} onRetry={onRetry ?? (() => void v.restart())} />}
      readyBuilder={ready}
    />
  );
}
