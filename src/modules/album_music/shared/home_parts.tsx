// The home page's parts: the slideshow with the search bar, the all-tracks card, the category
// grid and the title row with the back arrow and the favourites heart.
import type { ReactNode } from 'react';
import { arrowBack, heart, search as searchIcon } from 'ionicons/icons';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { BorderRadius } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '@/components/design_material/icons/icon';
import { SvgIconData } from '@/components/design_material/icons/icon_data';
import { ZlvColumnCardTitleDefaultInkWell } from '@/components/design_material/card/zlv_column_card_title_default_ink_well';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { LIST_ERROR_MESSAGE } from '@/components/list_page/list_page_parts';
import { ZlvErrorWithImageErrorRetry } from '@/components/material_component/error_retry/zlv_error_with_image_error_retry';
import { ZlvCarouselWithTitleSubTitleButtonInRow } from '@/components/material_component/slideshow/carousel_with_title_subtitle_button_row';
import { slideshowItems } from '@/components/material_component/slideshow/slideshow_items';
import { screenWidth } from '@/platform/screen_size';
import type { MainState } from '../controllers';
import { albumMusicRoutes } from '../module';
import type { Category } from '../records';
import type { AlbumPageView } from './album_page';
import { IconButton } from './mini_player';
import './home.css';

const BACK = new SvgIconData(arrowBack, true);
const HEART = new SvgIconData(heart);
const SEARCH = new SvgIconData(searchIcon);

/** A free-text address as one route argument: "/" written as "||"; the bare route when empty. */
export const favoritesRoute = (image: string | undefined) => `this/favorites/${(image ?? '').replaceAll('/', '||')}`;

/**
 * Only whether the category has an image goes into the route, not the image's address; a missing
 * id or name becomes an empty argument.
 */
export function categoryRoute(c: Category): string {
  return albumMusicRoutes.category(c.id ?? '', c.name ?? '', !!c.image);
}

/**
 * Holds no navigation of its own: both presses are handed in by the page. The text span is left
 * empty here, so the row shows icons alone.
 */
export function HomeTitle({
  design,
  canPop,
  onBack,
  onHeart,
}: {
  design: import('@/core/design/design').Design;
  /**
   * False leaves the back arrow out altogether instead of drawing it inert.
   */
  canPop: boolean;
  onBack: () => void;
  onHeart: () => void;
}): ReactNode {
  const color = design.main.titleColor;
  return (
    <div className="album-home-title" dir="rtl">
      {canPop && <IconButton icon={BACK} label="بازگشت" color={color} size={24} onPress={onBack} />}
      <IconButton icon={HEART} label="علاقه مندی ها" color={color} size={24} onPress={onHeart} />
      <span className="album-home-title__text" />
    </div>
  );
}

/**
 * The slides have their own subject, so this part loads, fails and retries apart from the rest of
 * the page. Each state passes through `withSearchBar`, which keeps the way to the search page open
 * even when the slides fail.
 */
export function HomeSlideshow({ v, height }: { v: AlbumPageView<MainState>; height: number }): ReactNode {
  const c = v.controller;
  // The error view and the slides take this full width, while the loading box is 40 narrower: on a
  // screen 360 wide it is 320.
  const w = screenWidth();
  const d = v.design;
  // The search bar is a button dressed in the text field's colours: a tap opens the search page,
  // and nothing is typed here.
  const f = d.field;
  // The search bar stays under every view of the slideshow; it rises over the slides only.
  const withSearchBar = (slideshow: ReactNode, overSlides: boolean) => (
    <div data-album-slideshow="">
      {slideshow}
      <button
        type="button"
        className={overSlides ? 'album-search-bar album-search-bar--over' : 'album-search-bar'}
        aria-label="جستجو"
        onClick={() => v.link(albumMusicRoutes.search())}
        style={{ background: argbToCss(f.fillColor), color: argbToCss(f.textColor) }}
      >
        <span>...</span>
        <Icon icon={SEARCH} color={f.iconColor} size={f.iconSize || 20} />
      </button>
    </div>
  );
  return (
    <StateStatusBuilder
      subject={c.subjectSlideShow}
      loadingBuilder={() =>
        withSearchBar(
          <div className="zlv-list-loading" style={{ width: w - 40, height }}>
            {d.progressIndicator()}
          </div>,
          false,
        )
      }
      errorBuilder={() =>
        withSearchBar(
          <ZlvErrorWithImageErrorRetry
            width={w}
            height={height}
            design={d}
            alignment={d.alignment}
            message={LIST_ERROR_MESSAGE}
            retry={() => void c.sendReq()}
          />,
          false,
        )
      }
      readyBuilder={() => {
        // The ready state may still come with no data; that is treated like an answer with no
        // slides.
        const res = c.apiManSlideShow.resData;
        // The items are built for the exact width and height that the carousel below is given, so
        // both have to change together.
        const items = res
          ? slideshowItems(res, {
              prefix: v.module.instance.prefix,
              context: v.page.context,
              design: d,
              width: w,
              height,
            })
          : [];
        // With no items the first argument is `false`, which React draws as nothing, and the
        // second is `false` too, so the bar keeps its plain class. The two conditions must stay
        // the same, or the bar would be raised over slides that are not there.
        return withSearchBar(
          items.length > 0 && (
            <ZlvCarouselWithTitleSubTitleButtonInRow
              interval={3000}
              alignment={d.alignment}
              options={d.carouselSlider}
              height={height}
              width={w}
              items={items}
              showIndicator={false}
            />
          ),
          items.length > 0,
        );
      }}
    />
  );
}

/**
 * The whole card is one button to the all-tracks page. The same `image` is drawn here and passed
 * on in the route, as an empty string when there is none.
 */
export function AllTracksCard({ v, image }: { v: AlbumPageView<MainState>; image: string | undefined }): ReactNode {
  const p = v.design.panel;
  // Takes 24 off the screen's width: 360 gives a picture 336 wide.
  const w = screenWidth() - 24;
  // An empty address counts as no image, so it gets the fallback picture instead of a network
  // request.
  const picture = image ? (
    <ZlvImageNetwork source={image} width={w} height={150} borderRadius={p.borderRadius} />
  ) : (
    <ZlvImageAssets source={FALLBACK_IMAGE} width={w} height={150} borderRadius={p.borderRadius} />
  );
  return (
    <button
      type="button"
      className="album-all-card"
      aria-label="همه قطعه ها"
      data-all-musics-card=""
      onClick={() => v.link(albumMusicRoutes.all_musics(image ?? ''))}
    >
      {picture}
      {/* The card's own Latin text, drawn by its style: the button's name is the Persian label. */}
      <span
        className="album-all-card__text"
        data-text="ALL MUSIC"
        style={{ color: argbToCss(p.titleColor), fontSize: p.titleFontSize }}
      />
    </button>
  );
}

/**
 * Draws one card per category in the given order, each opening the route from `categoryRoute`. An
 * empty list gives an empty grid, with no message.
 */
export function CategoryGrid({
  v,
  categories,
}: {
  /**
   * Asks for no more than the design and the link function, with the controller type left open, so
   * pages with different controllers can pass their view.
   */
  v: Pick<AlbumPageView<any>, 'design' | 'link'>;
  categories: readonly Category[];
}): ReactNode {
  const d = v.design;
  // Half of the screen less 24, then less the card's margin of 8 on both sides. For a screen 360
  // wide: (360 - 24) / 2 = 168, and 168 - 16 = 152. A change to the margin below needs the same
  // change here, or two cards no longer fit the row as reckoned.
  const w = (screenWidth() - 24) / 2 - 16;
  const top = d.card.borderRadius;
  // The picture follows the card's rounding at its top corners only; its bottom corners are
  // square.
  const radius = new BorderRadius({ topLeft: top.topLeft, topRight: top.topRight, bottomLeft: 0, bottomRight: 0 });
  return (
    <div className="album-category-grid" dir="rtl" data-category-grid="">
      {categories.map((c) => (
        <div key={c.id} data-category={c.id}>
          <ZlvColumnCardTitleDefaultInkWell
            alignment={d.alignment}
            options={d.card}
            image={
              (c.image ? (
                <ZlvImageNetwork source={c.image} height={100} width={w} borderRadius={radius} />
              ) : (
                <ZlvImageAssets source={FALLBACK_IMAGE} height={100} width={w} borderRadius={radius} />
              )) as never
            }
            imageHeight={100}
            margin={EdgeInsets.all(8)}
            title={c.name ?? ''}
            width={w}
            onTap={() => v.link(categoryRoute(c))}
          />
        </div>
      ))}
    </div>
  );
}
