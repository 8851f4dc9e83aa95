// The shop's home page: the slideshow, the categories, the special offers, the free and newest
// products, the banner and the category blocks with the advertisements.
import type { ReactNode } from 'react';
import { StateStatus } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { checkDownloadedFilesController } from '@/components/file_downloader_component/check_downloaded_files_controller';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import { readyShopCart } from '../cart_badge';
import type { VideoShopValues } from '../instance';
import { videoShopGetter } from '../module';
import { shopRequests } from '../records_requests';
import { shopActions } from '../shared/app_bar';
import { useShopFrame } from '../shared/shop_page';
import type { MainState } from './controller';
import { HomeRows } from './rows';

type Page = ZlvStatefulPageState<MainState>;

/** The registry of downloaded files, opened once; a store that fails prints a line. */
async function openDownloads(): Promise<void> {
  const registry = checkDownloadedFilesController();
  if (registry.isOpen) return;
  await registry.initialize();
  await registry.openDownloadedFilesBox();
  void registry.checkSyncedFiles().catch(() => undefined);
}

/** The home answer and the special offers again (pull-to-refresh and the error view's retry). */
async function refresh(c: MainState): Promise<void> {
  await c.getWithLoading(shopRequests.home());
  c.subjectSpecialProducts.add(StateStatus.loading);
  await c.getSpecialProducts(shopRequests.specials());
}

export function Main(): ReactNode {
  const instance = useModuleInstance<VideoShopValues>();
  const frame = useShopFrame({ title: 'سینما', keepArrow: true });
  const { design } = frame;
  const link = (p: Page) => (route: string) => void ZlvRouter.link(instance.prefix, p.context, design, route);
  const page = useZlvStatefulPageState<MainState>({
    coreGetZlvStateController: (gs) => gs.controller<MainState>(videoShopGetter(instance, 'mainstate')),
    init: async (p) => {
      const c = p.stateController!;
      void c.sendReq();
      await c.getFirstWithLoading(shopRequests.home());
      c.subjectSpecialProducts.add(StateStatus.loading);
      await c.getSpecialProducts(shopRequests.specials());
      try {
        await openDownloads();
      } catch (e) {
        console.log(`downloaded files: ${e instanceof Error ? e.message : String(e)}`);
      }
      await readyShopCart(c);
      void c.getBanner();
      void c.getAds();
    },
    slivers: (p) => {
      const c = p.stateController!;
      const v = { controller: c, design, context: p.context, prefix: instance.prefix, link: link(p) };
      return [
        <StateStatusBuilder
          key="body"
          sliced
          subject={c.subject}
          onDidPopNext={() => void c.getShopCartItemCount()}
          loadingBuilder={() => <ListLoadingView design={design} />}
          errorBuilder={() => <ListErrorView design={design} onRetry={() => void refresh(c)} />}
          readyBuilder={() => <HomeRows v={v} values={instance.values} />}
        />,
      ];
    },
    onRefresh: (p) => refresh(p.stateController!),
    actions: (p) => shopActions(p.stateController!.subject, design, link(p), () => frame.openMenu(p)),
  });
  return frame.frame(page);
}
