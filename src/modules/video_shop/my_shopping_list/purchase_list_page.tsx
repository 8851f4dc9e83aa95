// One purchase list page (invoices or bought products, in either design): its first request,
// pull-to-refresh, retry and reach-end paging. Nobody signed in gets the login prompt and
// nothing is sent.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { useModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { ListErrorView, ListLoadingView, listPagingCoreInit } from '@/components/list_page/list_page_parts';
import { followLogin } from '@/components/login_gate/login_gate';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { videoShopGetter } from '../module';
import { ownUserId, type MyShoppingListState } from './controller';
import { DOWNLOADS, INVOICES, PurchaseListPaging } from './list_paging';
import { PurchasesLoginPrompt } from './login_prompt';
import { DownloadList, InvoiceList, type PurchaseLayout } from './purchase_cards';
import './purchases.css';

type Page = ZlvStatefulPageState<MyShoppingListState>;

/**
 * The list prop decides three things that must agree: the request kind, the status subject the
 * body listens to and the cards drawn from the answer.
 */
export function PurchaseListPage({
  list,
  layout,
}: {
  list: 'invoices' | 'downloads';
  layout: PurchaseLayout;
}): ReactNode {
  const { instance, routeKey } = useModulePage();
  const routed = usePageFrame();
  const { design } = routed;
  const kind = list === 'invoices' ? INVOICES : DOWNLOADS;
  // The initialiser runs once per mount, so the paging object keeps its state across renders and
  // stays bound to the first kind. Showing the other list takes a new mount, not a changed prop.
  const [paging] = useState(() => new PurchaseListPaging(kind));
  // Settled at every set-up of the page, as its init runs.
  const [held] = useState({ signedIn: false });
  const link = (p: Page, route: string) => void ZlvRouter.link(instance.prefix, p.context, design, route);

  // Invoices and products come from different places in the same controller: invoices from
  // apiManFactorsList, products from the controller's own resData. The readyBuilder below is its
  // one caller, so the answer is there when it runs.
  const ready = (p: Page) => {
    const c = p.stateController!;
    return list === 'invoices' ? (
      <InvoiceList invoices={c.apiManFactorsList.resData.list} design={design} layout={layout} />
    ) : (
      <DownloadList products={c.resData.list} design={design} layout={layout} link={(r) => link(p, r)} />
    );
  };

  // The callbacks read held.signedIn instead of asking for the user again, so prompt, paging and
  // refresh all follow the one answer taken in init.
  const page = useZlvStatefulPageState<MyShoppingListState>({
    coreGetZlvStateController: (gs) =>
      gs.controller<MyShoppingListState>(videoShopGetter(instance, 'myshoppingliststate')),
    init: (p) => {
      // This is set before the request is decided on. Writing to the held object causes no render
      // by itself.
      held.signedIn = ownUserId() !== undefined;
      return held.signedIn ? paging.open(p.stateController!) : undefined;
    },
    slivers: (p) => {
      const c = p.stateController!;
      // This comes before the status builder, so a signed-out visitor gets the prompt and not a
      // view that waits for a request nobody sends.
      if (!held.signedIn) {
        return [
          <PurchasesLoginPrompt
            key="login"
            design={design}
            onLogin={() => followLogin(instance.prefix, p.context, design, routeKey)}
          />,
        ];
      }
      return [
        <div key="gap" className="shop-purchases-gap" />,
        <StateStatusBuilder
          key="body"
          subject={kind.subject(c)}
          loadingBuilder={() => <ListLoadingView design={design} />}
          errorBuilder={() => <ListErrorView design={design} onRetry={() => void paging.restart(c)} />}
          readyBuilder={() => ready(p)}
        />,
      ];
    },
    // The base set-up runs first, then reach-end paging is attached, and only for a signed-in
    // user, so scrolling under the login prompt asks for nothing.
    coreInit: (p, base) => {
      base();
      if (held.signedIn) listPagingCoreInit(p, design, (footer) => paging.more(p.stateController!, footer));
    },
    // Signed out, the pull gets a promise that is already resolved, so it can finish without a
    // request.
    onRefresh: (p) => (held.signedIn ? paging.restart(p.stateController!) : Promise.resolve()),
  });
  return routed.frame(page);
}
