// The one list-page pattern of the module types: controller from the registry, the page's slot,
// the first request, reach-end paging, refresh and retry, the return to the page, and the
// app-bar pair. The page's frame comes from the caller.
import { useState, type ReactNode } from 'react';
import type { ReqData } from '@/core/api_man/records';
import type { StateSubject } from '@/core/bloc_man/state_status';
import type { Design } from '@/core/design/design';
import { useModulePage, type ModuleInstance, type ModulePage } from '@/core/module/module_instance';
import type { FrameKey } from '@/core/page/frame_key';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import type { ApiBlocStateController } from '@/core/state_man/api_bloc_state_controller';
import type { MultiApiBlocStateController } from '@/core/state_man/multi_api_bloc_state_controller';
import { listAppBarActions, listPagingCoreInit } from './list_page_parts';
import { ListPaging, type PagedRequests, type PagingSlot } from './list_paging';

type AnyMulti<Req extends ReqData> = MultiApiBlocStateController<string, Req, any>;
type AnySingle<Req extends ReqData> = ApiBlocStateController<Req, any>;
/** A list page's controller: one answer, or one answer per slot. */
export type ListController<Req extends ReqData> = AnyMulti<Req> | AnySingle<Req>;

/** What a module type gives each of its list pages. */
export interface ListPageKind<Req extends ReqData, G extends string> {
  /** The registry getter of the type's controller `getter` for an instance. */
  getterName: (instance: ModuleInstance, getter: G) => string;
  /** The route the app-bar search opens. */
  searchRoute: string;
  paging: PagedRequests<Req>;
}

/** The frame a list page is drawn in. */
export interface ListFrame {
  readonly design: Design;
  /** Whether the frame has a side menu: without one the app bar offers search alone. */
  readonly hasSideMenu?: boolean;
  /** Opens the side menu of the page's frame. */
  openMenu(page: { readonly frameKey: FrameKey }): void;
  /** The page in its frame, with the title-text frames' `navTitle`. */
  frame(page: ZlvStatefulPageState<any>, navTitle?: string): ReactNode;
}

export interface ListPageSpec<C extends ListController<Req>, Req extends ReqData, G extends string, V = unknown> {
  getter: G;
  /** The page's slot on a multi-slot controller. */
  slot?: string;
  /** Page 1, as the first request, the refresh and the retry send it. */
  firstReq: (c: C) => Req;
  /** Items per first request and the paging threshold; none for an unpaged page. */
  limit?: (c: C) => number;
  /** Runs first at every preparation (writes the page size, asks for side lists...); the first request waits for a promise it returns. */
  prepare?: (c: C) => void | Promise<void>;
  /** The body under the page's status subject. */
  slivers: (view: ListPageView<C, Req, V>) => ReactNode[];
  /** The page sends nothing on opening (search). */
  skipFirst?: boolean;
  /** True at a preparation: the first request is a restart (page 1 with the loading view, counters reset). */
  reload?: (page: ZlvStatefulPageState<C>) => boolean;
  /** The frame's pull-to-refresh runs the refresh. */
  refresh?: boolean;
  /** The page's app-bar actions: search, and the menu where the frame has a side menu. */
  actions?: boolean;
  /** Text that the title-text frames show. */
  navTitle?: string;
}

export interface ListPageView<C extends ListController<Req>, Req extends ReqData, V = unknown> {
  page: ZlvStatefulPageState<C>;
  controller: C;
  design: Design;
  module: ModulePage<V>;
  /** The client of the page's slot: its kept answer and last request. */
  slot: PagingSlot<Req>;
  subject: StateSubject;
  paging: ListPaging<Req>;
  /** Page 1 again with the loading view; resets the counters. */
  restart: () => Promise<void>;
  /** Selects the page's slot again when the page shows again. */
  onDidPopNext?: () => void;
  link: (route: string) => void;
}

const isMulti = <Req extends ReqData>(c: ListController<Req>): c is AnyMulti<Req> => 'initId' in c;

export function useListPage<C extends ListController<Req>, Req extends ReqData, G extends string, V = unknown>(
  kind: ListPageKind<Req, G>,
  def: ListPageSpec<C, Req, G, V>,
  frame: ListFrame,
): ReactNode {
  const module = useModulePage<V>();
  const { design } = frame;
  const [paging] = useState(() => new ListPaging(kind.paging));
  const limitOf = (c: C) => def.limit?.(c) ?? 0;

  const slotOf = (c: C) => {
    if (!isMulti(c)) return { man: c as AnySingle<Req>, subject: (c as AnySingle<Req>).subject };
    const box = c.containers.get(def.slot!)!;
    return { man: box.apiMan, subject: box.subject };
  };
  const select = (c: C) => {
    if (isMulti(c)) c.initId(def.slot!);
  };
  const sendLoading = (c: C) => (req: Req) =>
    isMulti(c) ? c.getWithLoading(req, { id: def.slot }) : (c as AnySingle<Req>).getWithLoading(req);
  const link = (route: string) => void ZlvRouter.link(module.instance.prefix, page.context, design, route);

  const view = (p: ZlvStatefulPageState<C>): ListPageView<C, Req, V> => {
    const c = p.stateController!;
    const { man, subject } = slotOf(c);
    return {
      page: p,
      controller: c,
      design,
      module,
      slot: man,
      subject,
      paging,
      restart: () => paging.restart(man, def.firstReq(c), sendLoading(c), limitOf(c)),
      onDidPopNext: isMulti(c) ? () => select(c) : undefined,
      link,
    };
  };

  const page = useZlvStatefulPageState<C>({
    coreGetZlvStateController: (gs) => gs.controller<C>(kind.getterName(module.instance, def.getter)),
    init: (p) => {
      const c = p.stateController!;
      select(c);
      const prepared = def.prepare?.(c);
      if (def.skipFirst) return prepared;
      const { man } = slotOf(c);
      const first = () => (c as AnySingle<Req>).getFirstWithLoading(def.firstReq(c));
      const reload = def.reload?.(p) === true;
      const send = () => (reload ? view(p).restart() : def.limit ? paging.first(man, first, limitOf(c)) : first());
      // Another page of the controller may have selected its own slot meanwhile.
      return prepared
        ? prepared.then(() => {
            select(c);
            return send();
          })
        : send();
    },
    slivers: (p) => def.slivers(view(p)),
    coreInit: def.limit
      ? (p, base) => {
          base();
          listPagingCoreInit(p, design, (footer) => {
            const c = p.stateController!;
            select(c);
            const { man } = slotOf(c);
            return paging.more(man, (req) => (c as AnySingle<Req>).getWithCurrentState(req), footer, limitOf(c));
          });
        }
      : undefined,
    onRefresh: def.refresh
      ? (p) => {
          // The frame's indicator closes at once; the loading view waits for the answer.
          void view(p).restart();
          return Promise.resolve();
        }
      : undefined,
    actions: def.actions
      ? (p) =>
          listAppBarActions(
            slotOf(p.stateController!).subject,
            design,
            () => link(kind.searchRoute),
            frame.hasSideMenu === false ? undefined : () => frame.openMenu(p),
          )
      : undefined,
  });

  return frame.frame(page, def.navTitle);
}
