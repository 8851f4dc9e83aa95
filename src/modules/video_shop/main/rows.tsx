// The home page's ten rows over the home answer and the controller's other sources.
import { useCallback, useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import type { Design } from '@/core/design/design';
import { EdgeInsets, edgeInsetsCss } from '@/core/design/edge_insets';
import type { BuildContext } from '@/core/navigator/build_context';
import { useStaged } from '@/components/small_tools/staged';
import { LIST_ERROR_MESSAGE } from '@/components/list_page/list_page_parts';
import { ZlvErrorWithImageErrorRetry } from '@/components/material_component/error_retry/zlv_error_with_image_error_retry';
import { ZlvCarouselWithTitleSubTitleButtonInRow } from '@/components/material_component/slideshow/carousel_with_title_subtitle_button_row';
import { ZlvSimpleCarouselSlider } from '@/components/material_component/slideshow/carousel_simple';
import { slideshowItems } from '@/components/material_component/slideshow/slideshow_items';
import type { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';
import { categoryLink, productLink } from '../links';
import { present, type Product } from '../records';
import { OfferTimer } from '../shared/offer_timer';
import { CategoryTile, OverlayProductCard, SectionHeader, screenWidth, type PricedItem } from '../shared/items';
import { videoShopRoutes } from '../module';
import type { VideoShopValues } from '../instance';
import type { MainState } from './controller';
import { adsBlockIndex, categoriesRow, freeRow, newestRow, specialsRow, type Strip } from './home_rows';
import type { ShopHomePageRes } from './records';
import { StripRoom } from '../shared/strip_room';
import { StripCards } from './strip_cards';
import './rows.css';

export interface HomeView {
  controller: MainState;
  values: VideoShopValues;
  design: Design;
  context: BuildContext;
  prefix: string;
  link: (route: string) => void;
}

/** The name of an advertisement that shows no text. */
const ADS_LABEL = 'تبلیغ';

const pad = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({ top, right, bottom, left });

/** Slides of a slideshow answer, sized as the top slideshow. */
function slides(v: HomeView, res: SlideShowResModel) {
  return slideshowItems(res, {
    prefix: v.prefix,
    context: v.context,
    design: v.design,
    width: screenWidth(),
    height: v.values.slideshowHeight,
  });
}

function Loading({ width, height, design }: { width: number; height: number; design: Design }): ReactNode {
  return (
    <div className="shop-home__loading" style={{ width, height }}>
      {design.progressIndicator()}
    </div>
  );
}

function TopSlideshow({ v }: { v: HomeView }): ReactNode {
  const c = v.controller;
  return (
    <StateStatusBuilder
      sliced
      subject={c.subjectSlideShow}
      loadingBuilder={() => <Loading width={screenWidth() - 40} height={v.values.slideshowHeight} design={v.design} />}
      errorBuilder={() => (
        // The slideshow's own size, so that its retry link stays inside the row.
        <div className="shop-home__slides-error" style={{ height: v.values.slideshowHeight }}>
          <ZlvErrorWithImageErrorRetry
            width={screenWidth()}
            height={v.values.slideshowHeight}
            design={v.design}
            alignment={v.design.alignment}
            message={LIST_ERROR_MESSAGE}
            retry={() => void c.sendReq()}
          />
        </div>
      )}
      readyBuilder={() => (
        <div data-shop-row="slideshow">
          <ZlvCarouselWithTitleSubTitleButtonInRow
            interval={v.values.slideIntervalMs}
            alignment={v.design.alignment}
            options={v.design.carouselSlider}
            height={v.values.slideshowHeight}
            items={slides(v, c.apiManSlideShow.resData)}
            showIndicator
            isCenteredIndicator
            width={screenWidth()}
          />
        </div>
      )}
    />
  );
}

function Categories({ v, home }: { v: HomeView; home: ShopHomePageRes }): ReactNode {
  const row = categoriesRow(home);
  if (!row) return null;
  return (
    <div data-shop-row="categories">
      <SectionHeader
        design={v.design}
        title="دسته ها"
        titlePadding={pad(12, 20, 12, 14)}
        onMore={row.more ? () => v.link(videoShopRoutes.category_list()) : undefined}
      />
      <div className="shop-strip shop-strip--categories" dir="rtl">
        {row.items.map((cat, i) => (
          <CategoryTile key={cat.id ?? i} category={cat} design={v.design} onTap={() => v.link(categoryLink(cat))} />
        ))}
      </div>
    </div>
  );
}

/** A strip of product cards from the right edge. */
function ProductStrip({
  v,
  items,
  pictureOf,
  height,
  name,
}: {
  v: HomeView;
  items: readonly (PricedItem & { readonly id?: string })[];
  pictureOf: (item: any) => string | undefined;
  height?: number;
  name: string;
}): ReactNode {
  return (
    <div className="shop-strip shop-strip--products" dir="rtl" data-shop-strip={name} style={{ minHeight: height }}>
      <StripCards
        items={items}
        cardWidth={150}
        card={(p, i) => (
          <OverlayProductCard
            key={`${p.id}-${i}`}
            item={p}
            picture={pictureOf(p)}
            design={v.design}
            width={150}
            height={(height ?? 180) - 12}
            onTap={() => v.link(productLink(p))}
          />
        )}
      />
    </div>
  );
}

const SPECIALS_TITLE_PADDING = pad(12, 12, 12, 14);

/**
 * The room of the special offers while they load (blank, as the loading view is): the rows
 * under them stay in place when they arrive or reload after a timer.
 */
function SpecialsRoom({ v, home }: { v: HomeView; home: ShopHomePageRes }): ReactNode {
  if (home.setting?.special_active !== 1) return null;
  return (
    <div className="shop-home__room" aria-hidden="true">
      <div
        className="shop-section__title"
        style={{ padding: edgeInsetsCss(SPECIALS_TITLE_PADDING), fontSize: v.design.main.titleFontSize }}
      >
        {'\u00a0'}
      </div>
      <div className="shop-strip--specials" />
    </div>
  );
}

function Specials({ v, home }: { v: HomeView; home: ShopHomePageRes }): ReactNode {
  const c = v.controller;
  return (
    <StateStatusBuilder
      sliced
      subject={c.subjectSpecialProducts}
      loadingBuilder={() => <SpecialsRoom v={v} home={home} />}
      readyBuilder={() => {
        const answer = c.specials;
        const row = specialsRow(home, answer);
        if (!row || !answer) return null;
        return (
          <div className="shop-home__far-row" data-shop-row="specials" dir="rtl">
            <SectionHeader
              design={v.design}
              title="محصولات شگفت انگیز"
              titlePadding={SPECIALS_TITLE_PADDING}
              onMore={row.more ? () => v.link(videoShopRoutes.special()) : undefined}
            />
            <div className="shop-strip shop-strip--specials" dir="rtl">
              <StripCards
                items={row.items}
                cardWidth={220}
                card={(s, i) => (
                  <OverlayProductCard
                    key={`${s.id}-${i}`}
                    item={s}
                    picture={s.cover}
                    design={v.design}
                    width={220}
                    height={160}
                    onTap={() => v.link(productLink(s))}
                    timer={<OfferTimer design={v.design} owner={c} answer={answer} seconds={s.timer} />}
                  />
                )}
              />
            </div>
          </div>
        );
      }}
    />
  );
}

/** A products row: its header with "more" to the full list, then its strip. */
function ProductsRow({
  v,
  name,
  title,
  row,
  more,
}: {
  v: HomeView;
  name: string;
  title: string;
  row: Strip<Product> | undefined;
  more: string;
}): ReactNode {
  if (!row) return null;
  return (
    <div className="shop-home__far-row" data-shop-row={name}>
      <SectionHeader
        design={v.design}
        title={title}
        titlePadding={pad(12, 0, 12, 14)}
        morePadding={pad(12, 10, 12, 14)}
        onMore={row.more ? () => v.link(more) : undefined}
      />
      <ProductStrip v={v} items={row.items} pictureOf={(p) => p.cover} name={name} />
    </div>
  );
}

function Banner({ v }: { v: HomeView }): ReactNode {
  const c = v.controller;
  return (
    <StateStatusBuilder
      sliced
      subject={c.bannerSubject}
      loadingBuilder={() => <Loading width={screenWidth()} height={160} design={v.design} />}
      readyBuilder={() => {
        const res = c.bannerApiMan.resData;
        return (
          <div className="shop-home__far-banner" data-shop-row="banner" style={{ marginBottom: res.data ? 20 : 0 }}>
            <ZlvCarouselWithTitleSubTitleButtonInRow
              interval={v.values.slideIntervalMs}
              alignment={v.design.alignment}
              options={v.design.carouselSlider}
              height={160}
              items={slides(v, res)}
              showIndicator
              isCenteredIndicator={false}
              width={screenWidth()}
            />
          </div>
        );
      }}
    />
  );
}

function Ads({ v }: { v: HomeView }): ReactNode {
  const c = v.controller;
  const card = v.design.card;
  return (
    <StateStatusBuilder
      sliced
      subject={c.adsSubject}
      loadingBuilder={() => <Loading width={screenWidth()} height={120} design={v.design} />}
      readyBuilder={() => {
        const res = c.adsApiMan.resData;
        return (
          <div data-shop-row="ads">
            <ZlvSimpleCarouselSlider
              interval={v.values.slideIntervalMs}
              options={v.design.carouselSlider.withOptions({
                borderColor: card.borderColor,
                borderRadius: card.borderRadius,
                borderWidth: card.borderWidth,
                elevation: card.elevation,
              })}
              height={120}
              items={slides(v, res).map((s) => ({ ...s, label: s.title || ADS_LABEL }))}
              showIndicator={false}
              width={screenWidth()}
              padding={res.data ? pad(20, 10, 20, 20) : EdgeInsets.zero()}
            />
          </div>
        );
      }}
    />
  );
}

function Blocks({ v, home }: { v: HomeView; home: ShopHomePageRes }): ReactNode {
  const blocks = present(home.categoriesWithProducts);
  if (blocks.length === 0) return null;
  const adsAt = adsBlockIndex(blocks.length);
  return (
    <div data-shop-row="blocks">
      {blocks.map((b, i) => (
        <div key={b.id ?? i} className="shop-home__far-block" data-shop-block={b.id}>
          <SectionHeader
            design={v.design}
            title={b.name ?? ''}
            titlePadding={pad(12, 20, 12, 10)}
            onMore={() => v.link(categoryLink(b))}
          />
          <ProductStrip v={v} items={present(b.products)} pictureOf={(p) => p.image} height={180} name={b.id ?? ''} />
          {i === adsAt && <Ads v={v} />}
        </div>
      ))}
    </div>
  );
}

/**
 * Rows 0 to 9 of the ready home page. The top of the first screen (the slideshow, the
 * categories, the special offers) is drawn at once; the free products one frame later, then the
 * newest products and the banner, then the category blocks, each in slices that let input and
 * frames through.
 */
export function HomeRows({ v: base, values }: { v: Omit<HomeView, 'values'>; values: VideoShopValues }): ReactNode {
  const v: HomeView = { ...base, values };
  const home = v.controller.resData;
  const stage = useStaged(3, true);
  const [roomy, setRoomy] = useState(false);
  const grew = useCallback(() => setRoomy(true), []);
  return (
    <StripRoom.Provider value={roomy ? null : grew}>
      <div className={roomy ? 'shop-home shop-home--roomy' : 'shop-home'} data-shop-home="">
        <TopSlideshow v={v} />
        <Categories v={v} home={home} />
        <Specials v={v} home={home} />
        {stage > 0 && (
          <ProductsRow
            v={v}
            name="free"
            title="محصولات رایگان"
            row={freeRow(home)}
            more={videoShopRoutes.free_products()}
          />
        )}
        {stage > 1 && (
          <>
            <ProductsRow
              v={v}
              name="newest"
              title="جدیدترین فیلم و سریال ها"
              row={newestRow(home)}
              more={videoShopRoutes.last_products()}
            />
            <Banner v={v} />
          </>
        )}
        {stage > 2 && <Blocks v={v} home={home} />}
      </div>
    </StripRoom.Provider>
  );
}
