// The all-posts home tab: the slideshow, the top posts and the newest posts, paged.
import type { ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { useModuleInstance } from '@/core/module/module_instance';
import { LIST_ERROR_MESSAGE } from '@/components/list_page/list_page_parts';
import { ZlvSimpleCarouselSlider } from '@/components/material_component/slideshow/carousel_simple';
import { ZlvErrorWithImageErrorRetry } from '@/components/material_component/error_retry/zlv_error_with_image_error_retry';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import { screenWidth } from '@/platform/screen_size';
import type { MainState } from '../controllers';
import type { BlogValues } from '../instance';
import type { BlogHomeRes } from '../records';
import { BLOG_PAGE_SIZE, blogRequests } from '../requests';
import { useBlogPage, type BlogPageView } from '../shared/blog_page';
import { BlogHeader, TopPostsBlock } from '../shared/items';
import { PostRows } from '../shared/post_list';

/**
 * Draws the slides from the controller's separate slideshow subject, so their loading and failure
 * show inside this block and not as the state of the whole tab. The block is mounted from the
 * ready branch of the list body, after the home answer has arrived. Its loading, error and
 * carousel views share the configured height, while a ready answer without slides takes no space.
 */
function Slideshow({ v, slider }: { v: BlogPageView<MainState>; slider: BlogValues['allTabSlider'] }): ReactNode {
  const c = v.controller;
  const w = screenWidth();
  return (
    <StateStatusBuilder
      subject={c.subjectSlideShow}
      loadingBuilder={() => (
        <div className="zlv-list-loading" style={{ width: w - 40, height: slider.height }}>
          {v.design.progressIndicator()}
        </div>
      )}
      errorBuilder={() => (
        <ZlvErrorWithImageErrorRetry
          width={w}
          height={slider.height}
          design={v.design}
          alignment={v.design.alignment}
          message={LIST_ERROR_MESSAGE}
          retry={() => void c.sendReq()}
        />
      )}
      readyBuilder={() => {
        // Null entries are dropped before the count, so an answer of two nulls is as empty as a
        // missing one and draws no carousel. The non-null marks on `s` below rest on this filter.
        const slides = (c.apiManSlideShow.resData?.data ?? []).filter((s) => s !== null);
        if (slides.length === 0) return null;
        return (
          <div data-blog-slideshow="">
            <ZlvSimpleCarouselSlider
              interval={slider.intervalMs}
              alignment={v.design.alignment}
              options={v.design.carouselSlider}
              height={slider.height}
              width={w}
              showIndicator={slider.dots}
              items={slides.map((s) => ({
                image: <ZlvImageNetwork source={s!.image} width={w} height={slider.height} />,
                onTap: () => v.link(s!.link ?? ''),
              }))}
            />
          </div>
        );
      }}
    />
  );
}

/**
 * The slot name ends in the module id, so two instances keep their answers under different names,
 * and neither meets a category tab, whose slot is the bare category id.
 */
export function Structure6AllTab(): ReactNode {
  const instance = useModuleInstance<BlogValues>();
  const slider = instance.values.allTabSlider;
  return useBlogPage<MainState>({
    getter: 'mainstate',
    slot: `str6_all_tab_${instance.moduleId}`,
    // The same constant goes to `limit` and to the controller in `prepare`; change the three
    // together.
    firstReq: () => blogRequests.home(BLOG_PAGE_SIZE),
    limit: () => BLOG_PAGE_SIZE,
    prepare: (c) => {
      // The category tabs read `pageLimit` for their first request and their limit, so this write
      // also decides how many posts they ask for.
      c.pageLimit = BLOG_PAGE_SIZE;
      // Not awaited: the slideshow loads beside the posts, and its error view repeats this same
      // call.
      void c.sendReq();
    },
    refresh: true,
    slivers: (v) => [
      <ListStatusBody
        key="body"
        v={v}
        ready={() => {
          const res = v.slot.resData as BlogHomeRes;
          // Missing posts count as none, which also hides the heading; the slideshow and the top
          // posts are still drawn.
          const posts = res.posts ?? [];
          const m = v.design.main;
          return (
            <div data-blog-all-tab="">
              <Slideshow v={v} slider={slider} />
              <TopPostsBlock posts={res.topicPost ?? []} design={v.design} link={v.link} />
              {posts.length > 0 && <BlogHeader text="آخرین ها" color={m.titleColor} size={m.titleFontSize} />}
              <PostRows v={v} posts={posts} />
            </div>
          );
        }}
      />,
    ],
  });
}
