// How the four purchase list pages load and page their list over the kit's paging counters:
// the invoices are asked again at every opening, the bought products only when none are held.
// No further page is asked while a first page (opening, refresh, retry) is under way.
import type { StateSubject } from '@/core/bloc_man/state_status';
import { ListPaging, type PagingFooter, type PagingSlot } from '@/components/list_page/list_paging';
import { SHOP_PAGE_SIZE } from '../records_requests';
import type { ShopMyShoppingListReq } from '../records_purchases';
import { firstPurchasesReq, PURCHASES_PAGED, type MyShoppingListState } from './controller';

type Send = (req: ShopMyShoppingListReq) => Promise<void>;

/** What differs between the invoice and the download lists. */
export interface PurchaseListKind {
  slot(c: MyShoppingListState): PagingSlot<ShopMyShoppingListReq>;
  subject(c: MyShoppingListState): StateSubject;
  /** The page's first request at its opening. */
  open(c: MyShoppingListState, req: ShopMyShoppingListReq): Promise<void>;
  /** Page 1 again (refresh, retry). */
  again(c: MyShoppingListState): Send;
  /** A further page. */
  further(c: MyShoppingListState): Send;
}

export const INVOICES: PurchaseListKind = {
  slot: (c) => c.apiManFactorsList,
  subject: (c) => c.subjectFactorsList,
  open: (c, req) => c.getFactorsList(req),
  again: (c) => (req) => c.getFactorsList(req),
  further: (c) => (req) => c.getFactorsList(req),
};

export const DOWNLOADS: PurchaseListKind = {
  slot: (c) => c,
  subject: (c) => c.subject,
  open: (c, req) => c.getFirstWithLoading(req),
  again: (c) => (req) => c.getWithLoading(req),
  further: (c) => (req) => c.getWithCurrentState(req),
};

export class PurchaseListPaging {
  private readonly paging = new ListPaging(PURCHASES_PAGED);
  private firstsRunning = 0;

  constructor(readonly kind: PurchaseListKind) {}

  /** The opening request; nothing is sent for nobody signed in. */
  open(c: MyShoppingListState): Promise<void> {
    const req = firstPurchasesReq();
    if (!req) return Promise.resolve();
    return this.whileFirst(() => this.paging.first(this.kind.slot(c), () => this.kind.open(c, req), SHOP_PAGE_SIZE));
  }

  /** Refresh and retry: page 1 again, the counters started afresh. */
  restart(c: MyShoppingListState): Promise<void> {
    const req = firstPurchasesReq();
    if (!req) return Promise.resolve();
    return this.whileFirst(() => this.paging.restart(this.kind.slot(c), req, this.kind.again(c), SHOP_PAGE_SIZE));
  }

  /** The next page on reach-end. */
  more(c: MyShoppingListState, footer?: PagingFooter): Promise<void> {
    if (this.firstsRunning > 0 || !firstPurchasesReq()) return Promise.resolve();
    return this.paging.more(this.kind.slot(c), this.kind.further(c), footer, SHOP_PAGE_SIZE);
  }

  private async whileFirst(run: () => Promise<void>): Promise<void> {
    this.firstsRunning++;
    try {
      await run();
    } finally {
      this.firstsRunning--;
    }
  }
}
