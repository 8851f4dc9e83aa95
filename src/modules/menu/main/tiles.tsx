// The menu's fixed tiles in the instance's layout.
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { CardFrame } from '@/components/design_material/card/card_frame';
import { ZlvColumnCardRoundWithSeparateIconTitleInkWell } from '@/components/design_material/card/zlv_column_card_round_with_separate_icon_title_ink_well';
import { ZlvColumnCardWithSeparateIconTitleInkWell } from '@/components/design_material/card/zlv_column_card_with_separate_icon_title_ink_well';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import { persianalizeNum } from '@/components/small_tools/small_tools';
import { ZlvImageAssets } from '@/components/design_material/zlv_image/zlv_image';
import type { MenuLayout, MenuTile } from '../instance';
import './tiles.css';

/**
 * Colours are ARGB numbers, the leading byte being the opacity; argbToCss turns them into CSS
 * where a plain style needs one.
 */
const TITLE_COLOR = 0xff222222;
const MARGIN = EdgeInsets.all(8);

/**
 * An icon tile has no asset, so the picture layouts get an empty source for it.
 */
const assetOf = (t: MenuTile) => (t.kind === 'image' ? t.asset : '');

export interface MenuTilesProps {
  layout: MenuLayout;
  /**
   * The order sets each tile's place, its data-tile index and the number in its fallback label.
   */
  tiles: readonly MenuTile[];
  design: Design;
  /**
   * Gets the tile's route exactly as written, 'none' included; the tiles do no filtering of their
   * own.
   */
  follow: (route: string) => void;
}

/** The name of a picture tile that carries no title: its place in the menu. */
export const tileLabel = (index: number): string => `گزینه ${persianalizeNum(String(index + 1))}`;

/**
 * Draws the same tiles in one of three ways: icon cards, round picture cards, or squares shared by
 * the last two layouts. Tiles are keyed by index, which fits a fixed list that is not reordered.
 * There is no default branch, so a new layout needs its own case or the function returns
 * undefined.
 */
export function MenuTiles({ layout, tiles, design, follow }: MenuTilesProps): ReactNode {
  const card = design.card;
  switch (layout) {
    case 'structure25': {
      // Opaque white cards with the title in the menu's own colour; the remaining options come
      // from the design's card. This layout shows icons only: a picture tile passes null to
      // zlvIcon and its asset is not used.
      const look = card.withOptions({ backgroundColor: 0xffffffff, titleColor: TITLE_COLOR });
      return (
        <div dir="rtl" className="menu-tiles menu-tiles--three" data-testid="menu-tiles" data-layout={layout}>
          {tiles.map((t, i) => (
            <div key={i} className="menu-tiles__cell" data-tile={i}>
              <ZlvColumnCardWithSeparateIconTitleInkWell
                alignment={design.alignment}
                options={look}
                icon={zlvIcon(t.kind === 'icon' ? t.icon : null)}
                margin={MARGIN}
                onTap={() => follow(t.route)}
                title={t.title}
              />
            </div>
          ))}
        </div>
      );
    }
    case 'structure26': {
      // Zero opacity makes the card's background fully transparent, leaving the picture and title
      // to carry the tile. The picture takes its corner radius from the design's card, not from
      // `look`.
      const look = card.withOptions({ backgroundColor: 0x00000000, titleColor: TITLE_COLOR });
      return (
        <div dir="rtl" className="menu-tiles menu-tiles--three" data-testid="menu-tiles" data-layout={layout}>
          {tiles.map((t, i) => (
            <div key={i} className="menu-tiles__cell" data-tile={i}>
              <ZlvColumnCardRoundWithSeparateIconTitleInkWell
                alignment={design.alignment}
                options={look}
                image={<ZlvImageAssets source={assetOf(t)} borderRadius={card.borderRadius} />}
                margin={MARGIN}
                onTap={() => follow(t.route)}
                title={t.title}
              />
            </div>
          ))}
        </div>
      );
    }
    // Both layouts share the square cell, the card frame and the tap area, and differ in the child
    // alone: 'structure13' lays the title over the picture, 'structure1' puts it below a picture
    // of the card's icon size. The tap area is labelled with the title, or with tileLabel when
    // that is empty, so the untitled tile at index 2 is announced as number 3.
    case 'structure13':
    case 'structure1': {
      // CardFrame gets the design's card unchanged, so the title colour is set here instead of
      // through withOptions. Only 'structure13' follows the design's text alignment; 'structure1'
      // centres its caption. `as const` keeps 'center' a literal type, as the style prop's
      // textAlign requires.
      const title = {
        fontSize: card.titleFontSize,
        color: argbToCss(TITLE_COLOR),
        textAlign: layout === 'structure13' ? design.alignment.textAlign : 'center',
      } as const;
      return (
        <div className="menu-tiles menu-tiles--two" data-testid="menu-tiles" data-layout={layout}>
          {tiles.map((t, i) => (
            <div key={i} className="menu-tiles__square" data-tile={i}>
              <CardFrame look={card} margin={MARGIN} clip="antiAlias" className="menu-tiles__card">
                <InkWrapper
                  onTap={() => follow(t.route)}
                  label={t.title || tileLabel(i)}
                  className="menu-tiles__tap"
                  child={
                    layout === 'structure13' ? (
                      <div className="menu-tiles__overlay">
                        <ZlvImageAssets source={assetOf(t)} />
                        <div dir="rtl" className="menu-tiles__overlay-title" style={title}>
                          {t.title}
                        </div>
                      </div>
                    ) : (
                      <div className="menu-tiles__caption-box">
                        <ZlvImageAssets source={assetOf(t)} width={card.iconSize} height={card.iconSize} />
                        <div className="menu-tiles__caption-gap" />
                        <div dir="rtl" className="menu-tiles__caption-title" style={title}>
                          {t.title}
                        </div>
                      </div>
                    )
                  }
                />
              </CardFrame>
            </div>
          ))}
        </div>
      );
    }
  }
}
