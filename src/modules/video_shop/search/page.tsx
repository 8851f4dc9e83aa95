// The shop's search: a text, a chip narrowing it to one top category, and the matching
// products twenty at a time. Further pages repeat the last submitted text and category.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvRowCardWithBottomPricesForShopping } from '@/components/design_material/card/zlv_row_card_with_bottom_prices_for_shopping';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import type { FormMap } from '@/components/form_component/form/form_key';
import { ZlvTextFieldWithPrefixIcon } from '@/components/form_component/text_field/zlv_text_field_with_prefix_icon';
import { ListErrorView } from '@/components/list_page/list_page_parts';
import { productLink } from '../links';
import { present } from '../records';
import type { ShopSearchRes } from '../records_lists';
import { shopRequests, SHOP_PAGE_SIZE } from '../records_requests';
import { pictureOf, plainDigits, priceTexts, screenWidth } from '../shared/items';
import { useShopPage, type ShopPageView } from '../shared/shop_page';
import type { SearchState } from './controller';
import './search.css';

type View = ShopPageView<SearchState>;

const NOTHING_FOUND = 'هیچ مطلبی وجود ندارد';

function Chips({ v, onChip }: { v: View; onChip: (index: number) => void }): ReactNode {
  const c = v.controller;
  return (
    <StateStatusBuilder
      subject={c.subjectCategories}
      loadingBuilder={() => <div className="shop-search__chips-loading">{v.design.progressIndicator()}</div>}
      errorBuilder={() => null}
      readyBuilder={() => (
        <StateStatusBuilder
          subject={c.subjectSelectedCategory}
          defaultBuilder={() => {
            const b = v.design.button;
            const names = ['همه', ...present(c.apiManCategories.resData.categories).map((x) => x.name ?? '')];
            return (
              <div className="shop-search__chips" dir="rtl" data-shop-chips="">
                {names.map((name, i) => (
                  <div key={i} data-shop-chip={i} data-chosen={i === c.selectedCategory}>
                    <ZlvButtonText
                      alignment={v.design.alignment}
                      options={
                        i === c.selectedCategory
                          ? b
                          : b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor })
                      }
                      text={name}
                      padding={EdgeInsets.all(8)}
                      onPressed={() => onChip(i)}
                    />
                  </div>
                ))}
              </div>
            );
          }}
        />
      )}
    />
  );
}

/** Nothing while the field is empty. */
function Results({ v, values, search }: { v: View; values: FormMap; search: () => void }): ReactNode {
  const c = v.controller;
  const text = () => values.search ?? '';
  return (
    <StateStatusBuilder
      subject={c.subject}
      onDidPopNext={() => void c.getShopCartItemCount()}
      loadingBuilder={() =>
        text() ? <div className="shop-search__loading">{v.design.progressIndicator()}</div> : null
      }
      errorBuilder={() => (text() ? <ListErrorView design={v.design} onRetry={search} /> : null)}
      readyBuilder={() => {
        if (!text()) return null;
        const products = present((c.resData as ShopSearchRes).products);
        const m = v.design.main;
        return (
          <div data-shop-results="">
            {products.length === 0 && (
              <div className="shop-search__none" data-list-view="empty">
                <span style={{ color: argbToCss(m.subtitleColor), fontSize: m.subtitleFontSize }}>{NOTHING_FOUND}</span>
              </div>
            )}
            {products.map((p, i) => (
              <div key={`${p.id}-${i}`} data-shop-product={p.id}>
                <ZlvRowCardWithBottomPricesForShopping
                  alignment={v.design.alignment}
                  options={v.design.card}
                  {...priceTexts(p, plainDigits)}
                  image={pictureOf(p.cover)}
                  margin={{ top: 0, right: 12, bottom: 8, left: 12 }}
                  padding={EdgeInsets.all(12)}
                  width={screenWidth() - 24}
                  title={p.title ?? ''}
                  onTap={() => v.link(productLink(p))}
                />
              </div>
            ))}
          </div>
        );
      }}
    />
  );
}

export function Search(): ReactNode {
  // Each visit starts with an empty field; the chosen chip stays from the last visit.
  const [values] = useState<FormMap>(() => ({ search: '' }));
  return useShopPage<SearchState>({
    getter: 'searchstate',
    title: 'جستجو',
    firstReq: (c) => shopRequests.search(values.search ?? '', c.selectedCatId),
    limit: () => SHOP_PAGE_SIZE,
    skipFirst: true,
    // The chips are asked for until an answer had some.
    prepare: (c) => (c.categoriesLoaded ? undefined : c.getCategories()),
    slivers: (v) => {
      const search = () => {
        const text = values.search ?? '';
        if (!text) return;
        void v.restart();
      };
      return [
        <div key="field" className="shop-search__field" data-shop-search-field="">
          <ZlvTextFieldWithPrefixIcon
            alignment={v.design.alignment}
            field={v.design.field}
            margin={EdgeInsets.all(20)}
            label="جستجو"
            icon={zlvIcon('fa_search')}
            form={values}
            onSubmit={search}
          />
        </div>,
        <Chips
          key="chips"
          v={v}
          onChip={(i) => {
            v.controller.getSelectedCategory(i);
            search();
          }}
        />,
        <Results key="results" v={v} values={values} search={search} />,
      ];
    },
  });
}
