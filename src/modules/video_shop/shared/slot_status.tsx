// The status view of one product's slot on a product page's controller: loading, the error view
// with its retry, or the page's ready view; back on screen the product's slot is made current.
import type { ReactNode } from 'react';
import type { ReqData, ResData } from '@/core/api_man/records';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import type { Design } from '@/core/design/design';
import type {
  ApiBlocStateContainer,
  MultiApiBlocStateController,
} from '@/core/state_man/multi_api_bloc_state_controller';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';

type Slots<Req extends ReqData, Res extends ResData<Res>> = MultiApiBlocStateController<string, Req, Res>;

/** The slot of `id`, made (and made current) the first time. */
export function slotOf<Req extends ReqData, Res extends ResData<Res>>(
  c: Slots<Req, Res>,
  id: string,
): ApiBlocStateContainer<Req, Res> {
  if (!c.containers.has(id)) c.initId(id);
  return c.containers.get(id)!;
}

export interface SlotStatusProps<Req extends ReqData, Res extends ResData<Res>> {
  c: Slots<Req, Res>;
  id: string;
  design: Design;
  onRetry: () => void;
  ready: (res: Res) => ReactNode;
  /** Besides making the slot current, when the page is uncovered. */
  onReturn?: () => void;
}

export function SlotStatus<Req extends ReqData, Res extends ResData<Res>>({
  c,
  id,
  design,
  onRetry,
  ready,
  onReturn,
}: SlotStatusProps<Req, Res>): ReactNode {
  const slot = slotOf(c, id);
  return (
    <StateStatusBuilder
      subject={slot.subject}
      onDidPopNext={() => {
        c.initId(id);
        onReturn?.();
      }}
      loadingBuilder={() => <ListLoadingView design={design} />}
      errorBuilder={() => <ListErrorView design={design} onRetry={onRetry} />}
      readyBuilder={() => ready(slotOf(c, id).apiMan.resData)}
    />
  );
}
