// The blog's list items: post cards, the category strip, the top-posts block and headers.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { argbToCss, type Color } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvRowCardFullInfoPaddingInkWell } from '@/components/design_material/card/zlv_row_card_full_info_padding_ink_well';
import { ZlvColumnCardWithImageInkWell } from '@/components/design_material/card/zlv_column_card_with_image_ink_well';
import { ZlvColumnCardWithFixHeightInkWell } from '@/components/design_material/card/zlv_column_card_with_fix_height_ink_well';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { screenWidth } from '@/platform/screen_size';
import type { BlogCategoryRes, BlogPostRes, BlogTopicPostRes } from '../records';
import { blogRoutes } from '../module';
import './items.css';

/**
 * Also used by the sub-category strips, so the wording is the same on each "more" button.
 */
export const MORE_TEXT = 'بیشتر';
/**
 * An alias of the function, not a stored number: each width() call asks for the screen width at
 * render time.
 */
const width = screenWidth;

/**
 * Cards accept either record, so they may read just the fields that both have.
 */
type AnyPost = BlogPostRes | BlogTopicPostRes;

/** The post's cover, or the app's picture when it has none. */
export function coverOf(post: AnyPost, design: Design, size?: number, height = size): ReactNode {
  // The height defaults to the size, so coverOf(post, design, 100) is a 100 by 100 square. Without
  // a size both stay undefined and the dimensions are left to the image component and the card
  // around it.
  const radius = design.card.borderRadius;
  // A truthiness test, so an empty cover string gets the app's picture just as a missing one does.
  return post.cover ? (
    <ZlvImageNetwork source={post.cover} borderRadius={radius} width={size} height={height} />
  ) : (
    <ZlvImageAssets source={FALLBACK_IMAGE} borderRadius={radius} width={size} height={height} />
  );
}

/**
 * The left and right margins add up to the 16 that both post cards subtract from the screen width:
 * at 360 a card is 344 wide. Change the sides here and those subtractions must change too.
 */
const CARD_MARGIN = { top: 0, right: 8, bottom: 6, left: 8 };

/** A post as a row card; its label is the post's first category. */
export function PostRowCard({
  post,
  design,
  link,
}: {
  post: AnyPost;
  design: Design;
  link: (r: string) => void;
}): ReactNode {
  // The category field has to be an array, as its first entry is read directly; an empty array
  // gives an empty label. The other fields may be missing and become empty strings, and a missing
  // id yields a post route with an empty id.
  return (
    <ZlvRowCardFullInfoPaddingInkWell
      alignment={design.alignment}
      options={design.card}
      title={post.title ?? ''}
      label={post.category[0] ?? ''}
      excerpt={post.excerpt_desc ?? ''}
      date={post.date ?? ''}
      image={coverOf(post, design) as never}
      margin={CARD_MARGIN}
      padding={EdgeInsets.all(12)}
      width={width() - 16}
      onTap={() => link(blogRoutes.post(post.id ?? ''))}
    />
  );
}

/** The first post of the category and topic pages. */
export function PostColumnCard({
  post,
  design,
  link,
}: {
  post: AnyPost;
  design: Design;
  link: (r: string) => void;
}): ReactNode {
  // Differs from the row card in two ways: the cover has a fixed size of 100, and no category
  // label is passed.
  return (
    <ZlvColumnCardWithFixHeightInkWell
      alignment={design.alignment}
      options={design.card}
      image={coverOf(post, design, 100) as never}
      title={post.title ?? ''}
      excerpt={post.excerpt_desc ?? ''}
      date={post.date ?? ''}
      margin={CARD_MARGIN}
      padding={EdgeInsets.all(12)}
      width={width() - 16}
      onTap={() => link(blogRoutes.post(post.id ?? ''))}
    />
  );
}

/** The colour of a category's chip: its own, or the panel's when it has none. */
export const chipColor = (c: BlogCategoryRes, fallback: Color): Color => (c.color !== 0 ? c.color : fallback);

/**
 * A strip of category buttons from the right edge: the first five, then "more" when there
 * are more than five.
 */
export function CategoryStrip({
  categories,
  design,
  onCategory,
  onMore,
  moreSwapped = false,
}: {
  /**
   * Order matters, because the first five are shown as given. Five categories give five buttons
   * and no "more"; six give five buttons and "more", and the sixth is reached through onMore.
   */
  categories: readonly BlogCategoryRes[];
  design: Design;
  /**
   * Navigation is left to the caller through the two callbacks; the strip builds no route itself.
   */
  onCategory: (c: BlogCategoryRes) => void;
  onMore: () => void;
  moreSwapped?: boolean;
}): ReactNode {
  // Returning null avoids an empty strip element on the page.
  if (categories.length === 0) return null;
  const b = design.button;
  const moreLook = moreSwapped
    ? b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor, elevation: b.elevation })
    : b;
  return (
    <div className="blog-strip" dir="rtl" data-blog-strip="">
      {categories.slice(0, 5).map((c) => (
        <div className="blog-strip__item" key={c.id ?? c.name}>
          <ZlvButtonText
            alignment={design.alignment}
            options={design.panel.withOptions({ backgroundColor: chipColor(c, design.panel.backgroundColor) })}
            text={c.name ?? ''}
            onPressed={() => onCategory(c)}
          />
        </div>
      ))}
      {categories.length > 5 && (
        <div className="blog-strip__item" data-blog-more="">
          <ZlvButtonText alignment={design.alignment} options={moreLook} text={MORE_TEXT} onPressed={onMore} />
        </div>
      )}
    </div>
  );
}

/** A header line ("آخرین ها", "برترین ها") in the given colour and size. */
export function BlogHeader({ text, color, size }: { text: string; color: Color; size: number }): ReactNode {
  // Colours are ARGB numbers and must be converted for CSS. The size is a plain number, which
  // React writes as pixels.
  return (
    <div className="blog-header" dir="rtl" style={{ color: argbToCss(color), fontSize: size }}>
      {text}
    </div>
  );
}

/** The top posts on a tinted box: at most `max` cards, then "more". */
export function TopPostsBlock({
  posts,
  design,
  link,
  max,
}: {
  posts: readonly BlogTopicPostRes[];
  design: Design;
  link: (r: string) => void;
  /**
   * Without it all posts are shown. A max above the number of posts is harmless, as slice stops at
   * the end, and 0 would leave just the "more" button. Unlike in CategoryStrip, that button does
   * not depend on how many posts were cut off.
   */
  max?: number;
}): ReactNode {
  // With no posts the header, the tinted box and the "more" button are all left out.
  if (posts.length === 0) return null;
  const b = design.button;
  const moreLook = design.card.withOptions({
    backgroundColor: b.textColor,
    textColor: b.backgroundColor,
    elevation: b.elevation,
  });
  // Keeps the theme's red, green and blue and replaces its alpha with 0x33, which is 51 of 255 or
  // 20 percent: 0xff2196f3 becomes 0x332196f3. Bitwise operators return signed 32-bit numbers, so
  // the >>> 0 below makes the result unsigned; it would matter for an alpha of 0x80 or more, which
  // would come out negative.
  const tint = (design.main.themeColor & 0x00ffffff) | 0x33000000;
  return (
    <div className="blog-top" data-blog-top="" style={{ background: argbToCss(tint >>> 0) }}>
      <BlogHeader text="برترین ها" color={design.panel.titleColor} size={design.panel.titleFontSize} />
      <div className="blog-top__list" dir="rtl">
        {posts.slice(0, max ?? posts.length).map((p) => (
          <div className="blog-top__card" key={p.id}>
            <ZlvColumnCardWithImageInkWell
              alignment={design.alignment}
              options={design.card}
              image={coverOf(p, design) as never}
              imageMargin={EdgeInsets.zero()}
              margin={EdgeInsets.symmetric({ horizontal: 8 })}
              title={p.title ?? ''}
              subtitle={p.excerpt_desc ?? ''}
              linkText={p.date ?? ''}
              onTap={() => link(blogRoutes.post(p.id ?? ''))}
            />
          </div>
        ))}
        <div className="blog-top__more" data-blog-more="">
          <ZlvButtonText
            alignment={design.alignment}
            options={moreLook}
            text={MORE_TEXT}
            onPressed={() => link(blogRoutes.topic())}
          />
        </div>
      </div>
    </div>
  );
}
