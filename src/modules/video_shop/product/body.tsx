// The product page's tabs: the bar over the record's tabs and their views, the videos of the
// product's purchase check and the summary. The bar follows the tab count of the record.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { HtmlOptions, ZlvHtmlView } from '@/components/design_material/html/zlv_html_parser';
import { ZlvText } from '@/components/design_material/text/zlv_text';
import { ListErrorView } from '@/components/list_page/list_page_parts';
import type { Product, SingleVideo } from '../records';
import { present } from '../records';
import { SingleVideoCard } from '../video_card/single_video_card';
import type { ProductState } from './controller';
import { TAB_LABELS, type ProductPageRes } from './records';
import { productRequests } from './requests';

/**
 * ProductTabs passes these props on whole to VideosTab. The productId selects the purchase check
 * in the controller, while record is the answer of the product page itself, so the two can change
 * at different times.
 */
export interface BodyProps {
  c: ProductState;
  productId: string;
  moduleId: string;
  record: ProductPageRes;
  design: Design;
}

/** The videos of a purchase check as cards; locked ones leave room for the cart button. */
export function VideosTab({ c, productId, moduleId, record, design }: BodyProps): ReactNode {
  // checkOf creates the check on first use, in the loading state, so there is a subject to listen
  // to even before a request. Nothing here sends the first check: the tab stays blank until
  // checkVideos is called elsewhere, and only the retry button sends one from here. On return from
  // a page opened above, initId makes this product the current one again, since another product
  // page may have taken its place.
  const check = c.checkOf(productId);
  return (
    <StateStatusBuilder
      subject={check.subject}
      onDidPopNext={() => c.initId(productId)}
      loadingBuilder={() => null}
      errorBuilder={() => (
        <ListErrorView
          design={design}
          onRetry={() => void c.checkVideos(productId, productRequests.check(productId))}
        />
      )}
      readyBuilder={() => {
        // Videos and purchase flag come from the check's answer, but price and settings come from
        // the page's record. A check without videos ends in the notice below.
        const checked = check.api.resData.product;
        const videos = present(checked?.videos);
        if (!videos.length) {
          return (
            <div className="shop-product__no-video" data-no-video="">
              <ZlvText options={design.panel} alignment={design.alignment} text="هیچ ویدئویی وجود ندارد" />
            </div>
          );
        }
        const slot = record.product;
        const purchased = checked?.userPurchasedItem;
        // An unknown purchase flag counts as not bought. With a real_price of 100 and purchased
        // undefined the videos are locked; with a price of 0 or none they are not, whatever the
        // flag says.
        const locked = !!slot?.real_price && purchased !== true;
        return (
          <VideoRows
            videos={videos}
            prefix={`${moduleId}${slot?.id ?? productId}`}
            download={record.setting?.download_video === 1}
            sync={record.setting?.sinc_video === 1}
            purchased={purchased}
            design={design}
            locked={locked}
          />
        );
      }}
    />
  );
}

/**
 * Each video's file id is the prefix plus its position: prefix "shopA" gives "shopA0", "shopA1"
 * and so on. The ids therefore depend on the order of the videos, counted after empty entries were
 * dropped. A locked list gets 60 pixels of bottom padding instead of 10, so the docked cart button
 * does not cover the last card.
 */
function VideoRows(p: {
  videos: SingleVideo[];
  prefix: string;
  download: boolean;
  sync: boolean;
  purchased: boolean | undefined;
  design: Design;
  locked: boolean;
}): ReactNode {
  return (
    <div
      className="shop-product__videos"
      data-product-videos=""
      style={{ paddingTop: 12, paddingBottom: p.locked ? 60 : 10 }}
    >
      {p.videos.map((v, i) => (
        <SingleVideoCard
          key={`${p.prefix}${i}`}
          layout="row"
          fileId={`${p.prefix}${i}`}
          design={p.design}
          video={v}
          downloadEnabled={p.download}
          syncEnabled={p.sync}
          purchased={p.purchased}
        />
      ))}
    </div>
  );
}

export function SummaryTab({ product, design }: { product: Product; design: Design }): ReactNode {
  // A missing or empty description gives an empty element, so the HTML view is never handed an
  // undefined text.
  if (!product.description) return <div />;
  return (
    <div className="shop-product__summary" data-product-summary="">
      <ZlvHtmlView
        design={design}
        text={product.description}
        options={HtmlOptions.of({ textColor: design.panel.textColor, textFontSize: design.panel.textFontSize })}
      />
    </div>
  );
}

/** The tab bar and the chosen tab's view. */
export function ProductTabs(p: BodyProps): ReactNode {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const [chosen, setChosen] = useState(0);
  const tabs = p.record.tabs;
  const product = p.record.product;
  if (!tabs.length || !product) return null;
  // The chosen index can outlive the tabs it was picked from. With 1 chosen and a new record that
  // has a single tab, the index used becomes 0. The stored choice stays 1, so the second tab is
  // selected again if it comes back.
  const at = Math.min(chosen, tabs.length - 1);
  const look = p.design.swipeTab;
  // Only the selected view is mounted. Switching tabs loses no purchase check, as that is kept in
  // the controller. A tab other than 'videos' shows the summary, so a new kind of tab needs its
  // own branch here as well as a label.
  return (
    <div className="shop-product__body" data-product-tabs={tabs.join(' ')}>
      <div
        className="shop-product__tab-bar"
        role="tablist"
        dir="rtl"
        style={{ background: argbToCss(look.backgroundColor), ...borderRadiusStyle(look.borderRadius) }}
      >
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === at}
            data-tab={t}
            className="shop-product__tab"
            onClick={() => setChosen(i)}
            style={{
              color: argbToCss(i === at ? look.selectedLabelColor : look.labelColor),
              fontSize: look.labelFontSize,
              ...(i === at
                ? {
                    background: argbToCss(look.selectedTabColor),
                    border: `${look.borderWidth}px solid ${argbToCss(look.borderColor)}`,
                    ...borderRadiusStyle(look.borderRadius),
                  }
                : {}),
            }}
          >
            {TAB_LABELS[t]}
          </button>
        ))}
      </div>
      <div className="shop-product__tab-view" dir="ltr" role="tabpanel" data-tab-view={tabs[at]}>
        {tabs[at] === 'videos' ? <VideosTab {...p} /> : <SummaryTab product={product} design={p.design} />}
      </div>
    </div>
  );
}
