// The category page's strip of sub-categories: at most five cards and a "بیشتر" button.
import { memo, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { argbToCss } from '@/core/design/colors';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import type { Category } from '../records';
import './home.css';

export const MORE_TEXT = 'بیشتر';
const STRIP_MAX = 5;

/** A category's colour as CSS: none for 0. */
export const categoryColor = (c: Category) => (c.color === 0 ? undefined : argbToCss(c.color));

export function CategoryTile({ c, design, onTap }: { c: Category; design: Design; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="album-sub-tile"
      data-sub-category={c.id}
      aria-label={c.name ?? ''}
      onClick={onTap}
      style={{ background: categoryColor(c) }}
    >
      {c.image ? (
        <ZlvImageNetwork source={c.image} width={100} height={100} />
      ) : (
        <ZlvImageAssets source={FALLBACK_IMAGE} width={100} height={100} />
      )}
      <span className="album-sub-tile__name" style={{ color: argbToCss(design.panel.titleColor) }}>
        {c.name}
      </span>
    </button>
  );
}

/**
 * Drawn again only for other categories or another design: an appended page of tracks leaves
 * it alone (`onCategory` and `onMore` open the same pages for the page's whole life).
 */
export const SubCategoryStrip = memo(
  function SubCategoryStrip({
    categories,
    design,
    onCategory,
    onMore,
  }: {
    categories: readonly Category[];
    design: Design;
    onCategory: (c: Category) => void;
    onMore: () => void;
  }): ReactNode {
    if (categories.length === 0) return <div style={{ height: 8 }} />;
    return (
      <div className="album-sub-strip" dir="rtl" data-sub-strip="">
        {categories.slice(0, STRIP_MAX).map((c) => (
          <CategoryTile key={c.id} c={c} design={design} onTap={() => onCategory(c)} />
        ))}
        {categories.length > STRIP_MAX && (
          <button
            type="button"
            className="album-sub-more"
            data-sub-more=""
            onClick={onMore}
            style={{ background: argbToCss(design.button.backgroundColor), color: argbToCss(design.button.textColor) }}
          >
            {MORE_TEXT}
          </button>
        )}
      </div>
    );
  },
  (a, b) => a.categories === b.categories && a.design === b.design,
);
