// The post's body: the header block, then the panel with the action row, the category trail,
// date, title, second media slot, HTML text, audio card and comment section.
import { useMemo, type ReactNode } from 'react';
import { useBlocValue } from '@/core/bloc_man/bloc_builder';
import { AppConfig } from '@/core/config/app_config';
import { BorderRadius } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useBuildContext } from '@/core/navigator/build_context';
import { HtmlOptions, ZlvHtmlView } from '@/components/design_material/html/zlv_html_parser';
import { Icon } from '@/components/design_material/icons/icon';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { ZlvPanel } from '@/components/design_material/panel/zlv_panel';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import type { BasicInputCarouselModel } from '@/components/material_component/slideshow/basic_input_model';
import { CarouselOpenSlides } from '@/components/material_component/slideshow/carousel_open_slides';
import { ZlvSimpleCarouselSlider } from '@/components/material_component/slideshow/carousel_simple';
import { ZlvCarouselCustomWithDifferentHeight } from '@/components/material_component/slideshow/carousel_slider_custom_with_different_height';
import { shareItem } from '@/components/share_component/share_text';
import { shareOrSay } from '@/components/share_component/share_notice';
import type { AudioPlayer } from '@/components/single_audio_component/audio_player';
import { CommentList } from '@/components/comments/comment_cards';
import { useStaged } from '@/components/small_tools/staged';
import { usePicturesKnown } from '@/components/small_tools/pictures_known';
import { unsizedPictures } from '@/components/design_material/html/html_pictures';
import { ListLoadingView } from '@/components/list_page/list_page_parts';
import type { CommentVotes } from '@/components/comments/comment_votes';
import { AudioPlayerCard } from '@/components/media_cards/audio_player_card';
import { VideoPlayerCard } from '@/components/media_cards/video_player_card';
import { screenWidth } from '@/platform/screen_size';
import type { BlogValues } from '../instance';
import { NOT_BOOKMARKED_ICON, type PostState } from '../post_state';
import type { BlogPostPageRes, BlogPostRes } from '../records';
import { postBookmark } from './bookmark_record';
import { CommentButton } from './comments';
import { postLayout } from './layout';
import { postSound, postVideo } from './media_items';
import './post.css';

/**
 * PostContent hands this object on whole, as `p`, to the media slots and the action row, so a
 * field added here reaches them without being passed one by one.
 */
export interface PostBodyProps {
  /**
   * The body reads only `commentOfPost` from it; the post's own fields come from `post`.
   */
  res: BlogPostPageRes;
  post: BlogPostRes;
  /**
   * The bookmark, the comment button and the root's data attribute use this id. The media cards
   * take `post.id` instead, with an empty text when it is absent.
   */
  postId: string;
  /**
   * Source of the bookmark flag, icon and subject, and of the `downloads` object that the video
   * and audio cards share.
   */
  controller: PostState;
  votes: CommentVotes;
  design: Design;
  /** The page's sound player, made once for a post with a sound; null otherwise. */
  audioPlayer: AudioPlayer | null;
  /**
   * Sets the height and interval of both carousels and the dots of the header one; the video card
   * takes the same height, so either medium fills its slot alike.
   */
  values: BlogValues['post'];
  moduleId: string;
  /**
   * Goes into the bookmark record, where it begins the route back to the post: `module/blog_1/`
   * and post `p1` give `module/blog_1/post/p1`.
   */
  prefix: string;
}

/** The carousel items of a post's pictures; a tap opens them full screen at the tapped one. */
function useSlides(images: readonly string[], height: number, design: Design): BasicInputCarouselModel[] {
  const context = useBuildContext();
  // While the same `images` array, height, design and context come in, the carousels get the same
  // item objects again. The redraw that adds the comments therefore builds no new slides.
  return useMemo(() => {
    const w = screenWidth();
    return images.map((url) => ({
      image: <ZlvImageNetwork source={url} width={w} height={height} />,
      // The full-screen page gets the whole list and a start index: with three different
      // addresses, a tap on the second passes 1. `void` drops the result of the push, as nothing
      // here waits for the page to close.
      onTap: () =>
        void context.navigator.push(
          () => <CarouselOpenSlides initialIndex={images.indexOf(url)} slides={images} design={design} />,
          { name: 'carousel_open_slides' },
        ),
    }));
  }, [images, height, design, context]);
}

/** The post's video card: square-cornered and without margin on top, a card below the title. */
function VideoSlot({ place, p }: { place: 'header' | 'second'; p: PostBodyProps }): ReactNode {
  // `place` decides the look. In the header the card takes the panel's options with the corners
  // squared and no margin, so it sits flush above the panel. As the second medium it takes the
  // card options, and the undefined margin leaves the spacing to the card's own default.
  const { design } = p;
  return (
    <div data-post-media={`${place}-video`}>
      <VideoPlayerCard
        audioPlayer={p.audioPlayer}
        design={design}
        contentBox={place === 'header' ? design.panel.withOptions({ borderRadius: BorderRadius.zero }) : design.card}
        itemId={p.post.id ?? ''}
        video={postVideo(p.post)}
        margin={place === 'header' ? EdgeInsets.zero() : undefined}
        height={p.values.carouselHeight}
        downloads={p.controller.downloads}
      />
    </div>
  );
}

/**
 * PostContent draws this only when `has_sound` is exactly true. The player is passed on even if
 * null, so the card has to cope without one.
 */
function AudioSlot({ p }: { p: PostBodyProps }): ReactNode {
  return (
    <div data-post-media="audio-card">
      <AudioPlayerCard
        design={p.design}
        itemId={p.post.id ?? ''}
        sound={postSound(p.post)}
        audioPlayer={p.audioPlayer}
        downloads={p.controller.downloads}
      />
    </div>
  );
}

/**
 * The record is passed to `toggleBookmark` as a function, so it is built only if the controller
 * calls for it. Until the controller has an icon, the not-bookmarked one is drawn.
 */
function BookmarkButton({ p }: { p: PostBodyProps }): ReactNode {
  const c = p.controller;
  // The returned value is unused on purpose: the subscription is here for the redraw. The flag and
  // the icon are read from the controller while drawing, so without this line a finished toggle
  // would not show on the button.
  useBlocValue(c.bookmarkSubject);
  const panel = p.design.panel;
  return (
    <button
      type="button"
      className="blog-post__icon-button"
      data-post-action="bookmark"
      data-bookmarked={c.bookmarked}
      aria-label="نشان کردن"
      onClick={() =>
        void c.toggleBookmark(p.postId, () =>
          postBookmark(p.post, { appId: AppConfig.appId, moduleId: p.moduleId, postId: p.postId, prefix: p.prefix }),
        )
      }
    >
      <Icon icon={zlvIcon(c.bookmarkIcon ?? NOT_BOOKMARKED_ICON)} color={panel.iconColor} size={panel.iconSize} />
    </button>
  );
}

/**
 * The bookmark button subscribes for itself, so a bookmark change does not by itself redraw the
 * share button or the view count. A post without a count shows 0.
 */
function ActionRow({ p }: { p: PostBodyProps }): ReactNode {
  const { panel, main } = p.design;
  return (
    <div className="blog-post__actions" style={{ width: screenWidth() }}>
      <div className="blog-post__action-group">
        <BookmarkButton p={p} />
        <button
          type="button"
          className="blog-post__icon-button"
          data-post-action="share"
          aria-label="اشتراک گذاری"
          onClick={() => void shareOrSay(p.design, () => shareItem(p.post))}
        >
          <Icon icon={zlvIcon('fa_share_alt')} color={panel.iconColor} size={panel.iconSize} />
        </button>
      </div>
      <div className="blog-post__views" data-post-views="">
        <span className="blog-post__views-text" style={{ color: argbToCss(main.iconColor), fontSize: main.iconSize }}>
          {String(p.post.views ?? 0)}
        </span>
        <Icon icon={zlvIcon('fa_eye')} color={main.iconColor} size={main.iconSize} />
      </div>
    </div>
  );
}

/**
 * An arrow stands only between two entries: with three names, indexes 0 and 1 get one and index 2
 * does not, since 2 < 2 is false. One name gives no arrow, and an empty list leaves the block
 * empty. The index serves as key because names may repeat.
 */
function CategoryTrail({ names, design }: { names: readonly string[]; design: Design }): ReactNode {
  const panel = design.panel;
  return (
    <div className="blog-post__trail" dir="rtl" data-post-trail="">
      {names.map((name, i) => (
        <span key={i} className="blog-post__trail-entry">
          <span dir="rtl" style={{ color: argbToCss(panel.subtitleColor), fontSize: panel.subtitleFontSize }}>
            {name}
          </span>
          {i < names.length - 1 && (
            <>
              <span style={{ width: 5 }} />
              {/* From a category to the next one along the reading direction: pointing left. */}
              <Icon icon={MaterialIcons.arrow_forward} color={panel.subtitleColor} size={panel.iconSize} />
              <span style={{ width: 8 }} />
            </>
          )}
        </span>
      ))}
    </div>
  );
}

/**
 * The options are rebuilt only when the text colour or size changes. Otherwise each redraw would
 * hand the HTML view a new object with equal contents.
 */
function Description({ text, design }: { text: string; design: Design }): ReactNode {
  const m = design.main;
  const options = useMemo(
    () => HtmlOptions.of({ textColor: m.textColor, textFontSize: m.textFontSize }),
    [m.textColor, m.textFontSize],
  );
  return (
    <div className="blog-post__description" data-post-description="">
      <ZlvHtmlView design={design} text={text} options={options} />
    </div>
  );
}

/** How long the page waits for the text's pictures before drawing without their sizes. */
const PICTURES_WAIT_MS = 1500;

/**
 * The wait is kept in a component of its own. PostContent mounts only after it, so its staged
 * drawing starts counting with the first real content and not under the loading view, and its
 * hooks do not have to follow an early return, which React forbids.
 */
export function PostBody(p: PostBodyProps): ReactNode {
  // The text's pictures on the first screen give it its height: known before it is drawn, so
  // that nothing under them is pushed down when they arrive.
  const pictures = useMemo(() => unsizedPictures(p.post.description ?? ''), [p.post.description]);
  // Until this turns true nothing of the post is drawn, not even the header or title. The time
  // limit keeps a picture that does not arrive from holding the page back for longer than 1.5
  // seconds.
  if (!usePicturesKnown(pictures, PICTURES_WAIT_MS)) return <ListLoadingView design={p.design} />;
  return <PostContent {...p} />;
}

function PostContent(p: PostBodyProps): ReactNode {
  const { post, design, values } = p;
  // Header, second slot and overlap are decided together here, so the branches below only draw the
  // choice and do not look at the post's media themselves.
  const layout = postLayout(post);
  // Called whatever the layout is, because a hook must run on every draw. Whichever slot turns out
  // to be the carousel takes these items; with no carousel they go unused.
  const slides = useSlides(post.images, values.carouselHeight, design);
  const w = screenWidth();
  const m = design.main;
  // The comments are under the first screen: drawn in the frame after the rest.
  const stage = useStaged(1);

  // Any layout value other than the two named ones gives null, and the panel then comes first on
  // the page. The carousel runs over the full screen width without margin or padding.
  const header =
    layout.header === 'carousel' ? (
      <div data-post-header="carousel">
        <ZlvSimpleCarouselSlider
          interval={values.carouselIntervalMs}
          alignment={design.alignment}
          options={design.carouselSlider}
          height={values.carouselHeight}
          items={slides}
          showIndicator={values.headerDots}
          width={w}
          margin={EdgeInsets.zero()}
          padding={EdgeInsets.zero()}
        />
      </div>
    ) : layout.header === 'video' ? (
      <VideoSlot place="header" p={p} />
    ) : null;

  // Drawn inside the panel, below the title. Unlike the header carousel, this one is given no
  // margin, padding or dots setting, so the component's defaults apply.
  const second =
    layout.second === 'video' ? (
      <VideoSlot place="second" p={p} />
    ) : layout.second === 'carousel' ? (
      <div data-post-second="carousel">
        <ZlvCarouselCustomWithDifferentHeight
          interval={values.carouselIntervalMs}
          alignment={design.alignment}
          options={design.carouselSlider}
          height={values.carouselHeight}
          items={slides}
          width={w}
        />
      </div>
    ) : null;

  // A missing description and an empty one are treated alike: no HTML block is drawn for either.
  const description = post.description ?? '';
  // The overlap flag adds a class to the panel and is also written to the root as a data
  // attribute. The comment button belongs to the first draw; only the list below it waits until
  // `stage` is above 0.
  return (
    <div className="blog-post" data-blog-post={p.postId} data-post-overlap={layout.overlap}>
      {header}
      <div className={`blog-post__panel${layout.overlap ? ' blog-post__panel--overlap' : ''}`}>
        <ZlvPanel
          options={design.panel}
          width={w}
          margin={EdgeInsets.zero()}
          padding={EdgeInsets.zero()}
          child={
            <div className="blog-post__column">
              <ActionRow p={p} />
              <CategoryTrail names={post.category} design={design} />
              <div className="blog-post__line" dir="rtl" data-post-date="">
                <span style={{ color: argbToCss(m.linkColor), fontSize: m.linkFontSize }}>{post.date ?? ''}</span>
              </div>
              <div className="blog-post__line" dir="rtl" data-post-title="">
                <span style={{ color: argbToCss(m.titleColor), fontSize: m.titleFontSize }}>{post.title ?? ''}</span>
              </div>
              {second}
              {description !== '' && <Description text={description} design={design} />}
              {post.has_sound === true && <AudioSlot p={p} />}
              <div className="blog-post__divider">
                <div className="blog-post__divider-line" />
              </div>
              <CommentButton design={design} values={values} prefix={p.prefix} postId={p.postId} />
              {stage > 0 && <CommentList comments={p.res.commentOfPost} votes={p.votes} design={design} />}
            </div>
          }
        />
      </div>
    </div>
  );
}
