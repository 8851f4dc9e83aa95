// The cards of the purchase lists: invoices (not tappable) and bought products (each opens its
// product page), one to a row in the first design, two in the second.
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { ZlvColumnCardWithImageShopInkWell } from '@/components/design_material/card/zlv_column_card_with_image_shop_ink_well';
import { ZlvRowCardWithBottomPricesForShopping } from '@/components/design_material/card/zlv_row_card_with_bottom_prices_for_shopping';
import { formattedNumber } from '@/components/small_tools/small_tools';
import { PagedList, gridLayout, rowLayout } from '@/components/material_component/pagination/paged_list';
import { productLink } from '../links';
import { present, type Product } from '../records';
import type { SingleMyShoppingRes } from '../records_purchases';
import { NoProducts, pictureOf, plainDigits, priceTexts, recordKey, screenWidth } from '../shared/items';
import './purchases.css';

/**
 * The value picks an entry in both layout tables below and ends the CSS class names, so a new one
 * needs an entry in each table and styles of its own.
 */
export type PurchaseLayout = 'list' | 'grid';

/**
 * Both tables are built once when the module loads, as they depend on nothing from a render. The
 * lists below only pick an entry by the current layout, so each render passes the same layout
 * object to PagedList.
 */
const INVOICE_LAYOUTS = { list: rowLayout<SingleMyShoppingRes>(150), grid: gridLayout<SingleMyShoppingRes>(2, 190) };
const PRODUCT_LAYOUTS = { list: rowLayout<Product>(140), grid: gridLayout<Product>(2, 260) };

/** The rows an invoice shows: those it has a value for. */
export function invoiceRows(f: SingleMyShoppingRes): { label: string; value: string; amount?: true }[] {
  // The order of the pushes is the order on the card. An invoice with none of these values gives
  // an empty array, and its card is still drawn, without rows.
  const rows: { label: string; value: string; amount?: true }[] = [];
  if (f.tracking_code) rows.push({ label: 'کد رهگیری', value: f.tracking_code });
  // The fallback uses || and not ??, so an empty date falls through to date_gregorian just as a
  // missing one does. When both are empty the row is left out.
  const date = f.date || f.date_gregorian;
  if (date) rows.push({ label: 'تاریخ خرید', value: date });
  // The test is against undefined because 0 is a real amount: a price of 0 keeps its row, which a
  // plain truth test would drop. The amount flag tells InvoiceCard to add the currency word and
  // set the value left to right.
  if (f.price !== undefined) rows.push({ label: 'مبلغ پرداخت شده', value: formattedNumber(f.price), amount: true });
  return rows;
}

/**
 * The row label serves as the React key, which works because invoiceRows adds each label at most
 * once. A second row with the same label would need another key.
 */
function InvoiceCard({
  invoice,
  design,
  layout,
}: {
  invoice: SingleMyShoppingRes;
  design: Design;
  layout: PurchaseLayout;
}) {
  const o = design.panel;
  const style = { color: argbToCss(o.textColor), fontSize: o.textFontSize };
  return (
    <ZlvCard
      options={design.card}
      margin={EdgeInsets.all(layout === 'list' ? 10 : 6)}
      padding={EdgeInsets.all(14)}
      child={
        <div className={`shop-invoice shop-invoice--${layout}`} dir="rtl" data-invoice={invoice.factor_id ?? ''}>
          {invoiceRows(invoice).map((r) => (
            <div key={r.label} className="shop-invoice__row" style={style}>
              <span className="shop-invoice__label">{r.label}</span>
              {r.amount ? (
                <span className="shop-invoice__value" dir="ltr" data-invoice-amount="">
                  تومان {r.value}
                </span>
              ) : (
                <span className="shop-invoice__value">{r.value}</span>
              )}
            </div>
          ))}
        </div>
      }
    />
  );
}

export function InvoiceList({
  invoices,
  design,
  layout,
}: {
  invoices: readonly (SingleMyShoppingRes | null)[] | undefined;
  design: Design;
  layout: PurchaseLayout;
}): ReactNode {
  // The list may be undefined before an answer and may hold nulls. Filtering first lets one length
  // test cover a missing list, an empty one and one with nothing but nulls.
  const shown = present(invoices);
  if (shown.length === 0) return <NoProducts design={design} />;
  return (
    <div className={`shop-purchases shop-purchases--${layout}`} dir="rtl" data-purchases="invoices">
      <PagedList
        items={shown}
        keyOf={recordKey}
        layout={INVOICE_LAYOUTS[layout]}
        renderItem={(f) => (
          <div className="shop-purchases__cell">
            <InvoiceCard invoice={f} design={design} layout={layout} />
          </div>
        )}
      />
    </div>
  );
}

/**
 * Navigation comes in as link, so this list needs no router or page context. It hands over only
 * the route of the tapped product, and the page adds the rest.
 */
export function DownloadList({
  products,
  design,
  layout,
  link,
}: {
  products: readonly (Product | null)[] | undefined;
  design: Design;
  layout: PurchaseLayout;
  link: (route: string) => void;
}): ReactNode {
  const shown = present(products);
  if (shown.length === 0) return <NoProducts design={design} />;
  return (
    <div className={`shop-purchases shop-purchases--${layout}`} dir="rtl" data-purchases="downloads">
      <PagedList
        items={shown}
        keyOf={recordKey}
        layout={PRODUCT_LAYOUTS[layout]}
        renderItem={(p) => {
          // These props are shared by both card types, so a change here reaches both designs. The
          // row card adds its own padding and a width taken from the screen, while the grid card
          // gets nothing more.
          const card = {
            alignment: design.alignment,
            options: design.card,
            ...priceTexts(p, plainDigits),
            image: pictureOf(p.cover),
            margin: EdgeInsets.all(6),
            title: p.title ?? '',
            // The route is built at the tap and not while rendering, so drawing a long list costs
            // no link building.
            onTap: () => link(productLink(p)),
          };
          return (
            <div className="shop-purchases__cell" data-shop-product={p.id}>
              {layout === 'list' ? (
                <ZlvRowCardWithBottomPricesForShopping
                  {...card}
                  padding={EdgeInsets.all(8)}
                  width={screenWidth() - 24}
                />
              ) : (
                <ZlvColumnCardWithImageShopInkWell {...card} />
              )}
            </div>
          );
        }}
      />
    </div>
  );
}
