// The description page: a product's description as formatted text, asked for without a user.
import type { ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { HtmlOptions, ZlvHtmlView } from '@/components/design_material/html/zlv_html_parser';
import { ZlvMainBox } from '@/components/design_material/main/zlv_main_box';
import { SlotStatus } from '../shared/slot_status';
import { Parent } from '@/skeletons/parent/parent';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { videoShopGetter } from '../module';
import { productRequests } from '../product/requests';
import type { ProductDescState } from './controller';

/**
 * The body follows one slot, the one whose id is `productId`: init fills it at opening, SlotStatus
 * draws it, and retry and refresh ask again through `reload`. The module instance is part of the
 * controller lookup.
 */
export function ProductDesc({ productId }: { productId: string }): ReactNode {
  const instance = useModuleInstance();
  const { design, skeleton, entry } = usePageFrame();
  // Used by both retry and refresh. The product id is set on the controller before the request and
  // also passed as the request's `id`, so the answer goes to the same slot that the body reads.
  // The promise is returned for onRefresh; retry drops it with `void`.
  const reload = (c: ProductDescState) => {
    c.initId(productId);
    return c.getWithLoading(productRequests.description(productId), { id: productId });
  };
  const page = useZlvStatefulPageState<ProductDescState>({
    coreGetZlvStateController: (gs) => gs.controller<ProductDescState>(videoShopGetter(instance, 'productdescstate')),
    // Opening goes through getFirstWithLoading instead of `reload`, but keeps the same order: id
    // first, then request. The `!` assumes the controller is already attached when init runs.
    init: async (p) => {
      const c = p.stateController!;
      c.initId(productId);
      await c.getFirstWithLoading(productRequests.description(productId));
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
            <div data-product-description={productId}>
              <ZlvMainBox
                options={design.main}
                alignment={design.alignment}
                child={
                  <ZlvHtmlView
                    design={design}
                    text={res.product?.description ?? ''}
                    options={HtmlOptions.of({
                      textColor: design.panel.textColor,
                      textFontSize: design.panel.textFontSize,
                    })}
                  />
                }
              />
            </div>
          )}
        />,
      ];
    },
    onRefresh: (p) => reload(p.stateController!),
  });
  return <Parent skeleton={skeleton} page={page} design={design} title={entry.title} />;
}
