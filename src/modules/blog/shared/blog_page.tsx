// The one list-page pattern of the blog: controller from the registry, the page's slot, the
// first request, reach-end paging, refresh and retry, the return to the page, and its frame.
import { useState, type ReactNode } from 'react';
import type { ApiMan } from '@/core/api_man/api_man';
import type { StateSubject } from '@/core/bloc_man/state_status';
import type { Design } from '@/core/design/design';
import { useModulePage, type ModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { listAppBarActions, listPagingCoreInit } from '@/components/list_page/list_page_parts';
import { designFor, type SkeletonFolder } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { openEndDrawer } from '@/skeletons/parent/frame_page';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import type { ApiBlocStateController } from '@/core/state_man/api_bloc_state_controller';
import type { MultiApiBlocStateController } from '@/core/state_man/multi_api_bloc_state_controller';
import { blogGetter, blogRoutes, type BlogGetter } from '../module';
import type { BlogValues } from '../instance';
import { BlogPaging, nextPageReq } from '../paging';
import type { BlogReq } from '../requests';

type AnyMulti = MultiApiBlocStateController<string, BlogReq, any>;
type AnySingle = ApiBlocStateController<BlogReq, any>;
export type BlogController = AnyMulti | AnySingle;

export interface BlogPageSpec<C extends BlogController> {
  getter: BlogGetter;
  /** The page's slot on a multi-slot controller. */
  slot?: string;
  /** Page 1, as the first request, the refresh and the retry send it. */
  firstReq: (c: C) => BlogReq;
  /** Posts per first request and the paging threshold; none for an unpaged page. */
  limit?: (c: C) => number;
  /** Runs first at every preparation (writes the page size, asks for the slideshow...). */
  prepare?: (c: C) => void;
  /** The body under the page's status subject. */
  slivers: (view: BlogPageView<C>) => ReactNode[];
  /** The page sends nothing on opening (search). */
  skipFirst?: boolean;
  /** The frame's pull-to-refresh runs the refresh. */
  refresh?: boolean;
  /** The page's app-bar pair (search, menu). */
  actions?: boolean;
}

export interface BlogPageView<C extends BlogController> {
  page: ZlvStatefulPageState<C>;
  controller: C;
  design: Design;
  module: ModulePage<BlogValues>;
  /** The client of the page's slot: its kept answer and last request. */
  slot: Pick<ApiMan<BlogReq, any>, 'resData' | 'reqData' | 'resDetails'>;
  subject: StateSubject;
  paging: BlogPaging;
  /** Page 1 again with the loading view; resets the counters. */
  restart: () => Promise<void>;
  /** Selects the page's slot again when the page shows again. */
  onDidPopNext?: () => void;
  link: (route: string) => void;
}

const isMulti = (c: BlogController): c is AnyMulti => 'initId' in c;

/** The frame entry of the page the route opened. */
export function useBlogFrame(): { design: Design; skeleton: string; entry: ReturnType<typeof framedPage> } {
  const { routeKey } = useModulePage();
  const entry = framedPage(routeKey);
  const [design] = useState(() => designFor(entry.skeleton as SkeletonFolder));
  return { design, skeleton: entry.skeleton, entry };
}

export function useBlogPage<C extends BlogController>(def: BlogPageSpec<C>, navTitle?: string): ReactNode {
  const module = useModulePage<BlogValues>();
  const { design, skeleton, entry } = useBlogFrame();
  const [paging] = useState(() => new BlogPaging());
  const limitOf = (c: C) => def.limit?.(c) ?? 0;

  const slotOf = (c: C) => {
    if (!isMulti(c)) return { man: c as AnySingle, subject: (c as AnySingle).subject };
    const box = c.containers.get(def.slot!)!;
    return { man: box.apiMan, subject: box.subject };
  };
  const select = (c: C) => {
    if (isMulti(c)) c.initId(def.slot!);
  };
  const sendLoading = (c: C) => (req: BlogReq) =>
    isMulti(c) ? c.getWithLoading(req, { id: def.slot }) : (c as AnySingle).getWithLoading(req);
  const link = (route: string) => void ZlvRouter.link(module.instance.prefix, page.context, design, route);

  const view = (p: ZlvStatefulPageState<C>): BlogPageView<C> => {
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
    coreGetZlvStateController: (gs) => gs.controller<C>(blogGetter(module.instance, def.getter)),
    init: (p) => {
      const c = p.stateController!;
      select(c);
      def.prepare?.(c);
      if (def.skipFirst) return;
      const { man } = slotOf(c);
      const first = () => (c as AnySingle).getFirstWithLoading(def.firstReq(c));
      return def.limit ? paging.first(man, first, limitOf(c)) : first();
    },
    slivers: (p) => def.slivers(view(p)),
    coreInit: def.limit
      ? (p, base) => {
          base();
          listPagingCoreInit(p, design, (footer) => {
            const c = p.stateController!;
            select(c);
            const { man } = slotOf(c);
            return paging.more(
              man,
              nextPageReq,
              (req) => (c as AnySingle).getWithCurrentState(req),
              footer,
              limitOf(c),
            );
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
            () => link(blogRoutes.search()),
            () => openEndDrawer(p.frameKey),
          )
      : undefined,
  });

  return (
    <Parent
      skeleton={skeleton}
      page={page}
      design={design}
      title={entry.title}
      navTitle={navTitle}
      customAppBar={entry.customAppBar ? () => <div className="blog-no-app-bar" /> : undefined}
    />
  );
}
