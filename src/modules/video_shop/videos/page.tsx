// The videos page: a product's videos as a grid of picture cards, two a row, after the product
// (kept per product) and a fresh purchase check at every visit.
import type { ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ListErrorView } from '@/components/list_page/list_page_parts';
import { SlotStatus } from '../shared/slot_status';
import { Parent } from '@/skeletons/parent/parent';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import type { VideoShopValues } from '../instance';
import { videoShopGetter } from '../module';
import { present } from '../records';
import { productRequests } from '../product/requests';
import { SingleVideoCard } from '../video_card/single_video_card';
import type { VideosState } from './controller';
import './videos.css';

export function Videos({ productId }: { productId: string }): ReactNode {
  const instance = useModuleInstance<VideoShopValues>();
  const { design, skeleton, entry } = usePageFrame();
  const check = (c: VideosState) => c.checkVideos(productId, productRequests.check(productId));
  const reload = (c: VideosState) => {
    c.initId(productId);
    return c.getWithLoading(productRequests.product(productId), { id: productId });
  };

  const page = useZlvStatefulPageState<VideosState>({
    coreGetZlvStateController: (gs) => gs.controller<VideosState>(videoShopGetter(instance, 'videosstate')),
    init: async (p) => {
      const c = p.stateController!;
      c.initId(productId);
      await c.getFirstWithLoading(productRequests.product(productId));
      await check(c);
    },
    slivers: (p) => {
      const c = p.stateController!;
      return [
        <SlotStatus
          key="body"
          c={c}
          id={productId}
          design={design}
          onRetry={() => void reload(c)}
          ready={(res) => (
            <StateStatusBuilder
              subject={c.subjectCheckVideos}
              loadingBuilder={() => <div />}
              errorBuilder={() => <ListErrorView design={design} onRetry={() => void check(c)} />}
              readyBuilder={() => {
                const checked = c.checkedProductId === productId ? c.apiManCheckVideos.resData.product : undefined;
                // One tile per video of the check's answer.
                const videos = present(checked?.videos);
                const prefix = `${instance.moduleId}${res.product?.id ?? productId}`;
                return (
                  <div className="shop-videos__grid" dir="rtl" data-videos-grid={videos.length}>
                    {videos.map((v, i) => (
                      <div key={`${prefix}${i}`} className="shop-videos__tile">
                        <SingleVideoCard
                          layout="tile"
                          fileId={`${prefix}${i}`}
                          design={design}
                          video={v}
                          downloadEnabled={res.setting?.download_video === 1}
                          syncEnabled={res.setting?.sinc_video === 1}
                          purchased={checked?.userPurchasedItem}
                        />
                      </div>
                    ))}
                  </div>
                );
              }}
            />
          )}
        />,
      ];
    },
    onRefresh: (p) => reload(p.stateController!),
  });
  return <Parent skeleton={skeleton} page={page} design={design} title={entry.title} />;
}
