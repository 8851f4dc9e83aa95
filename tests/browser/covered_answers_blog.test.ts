// The blogs' pages and their parts answered or failed while another page covers them.
import { describe } from 'vitest';
import { withBrowser } from './harness/browser';
import { testFile } from './harness/test_file';
import { coveredAnswerTests, type CoveredRow } from './support/covered_answers';

/**
 * Held as an object because its browser property is looked up only when the callback at the end of
 * the file is called.
 */
const shared = withBrowser();
const FILE = testFile('covered_answers_blog');
/**
 * Seven blog_1 rows use this path. Main and category add a body pattern on top of it, "topicPost"
 * and "oneCategory", which narrows the row to the request whose body has that quoted key.
 */
const B1 = 'Blog/blogGeneral/000000000000000000000b03';
/**
 * The blog_2 counterpart differs from the blog_1 path in its last digit only, so a row copied from
 * one blog to the other must change both its route and this constant. Nine rows use it, none of
 * them with a body pattern.
 */
const B2 = 'Blog/blogGeneral/000000000000000000000b04';
/**
 * The selector asks for a carousel item inside the slideshow, so an empty slideshow container does
 * not count as shown. The slideshow rows of both blogs share it.
 */
const SLIDES = { part: '[data-blog-slideshow] [data-carousel-item]' };

/**
 * Search chips and slideshows use paths without a blog id, the same for blog_1 and blog_2, so only
 * the route says which blog is under test. Those four rows are marked 'none' and the others
 * 'retry'. The all-posts tab has two rows per blog on one route: the list waits on the blog's
 * general path, the slideshow on its own. The ids and the Persian texts form pairs: category
 * b2cat0000000000000000003 is expected to show 'معماری: نوشته ۶' both as a page and as an inner
 * tab.
 */
const ROWS: CoveredRow[] = [
  {
    name: 'blog_1 main',
    route: 'module/blog_1/main',
    path: B1,
    body: /"topicPost"/,
    shows: 'مستند کوتاه',
    onError: 'retry',
  },
  {
    name: 'blog_1 category',
    route: 'module/blog_1/category/648181e8cd7ff0a625093e92/مستند',
    path: B1,
    body: /"oneCategory"/,
    shows: 'نور و سایه: نوشته ۵۱',
    onError: 'retry',
  },
  {
    name: 'blog_1 category list',
    route: 'module/blog_1/category_list',
    path: B1,
    shows: 'مستند کوتاه',
    onError: 'retry',
  },
  {
    name: 'blog_1 last posts',
    route: 'module/blog_1/last_post',
    path: B1,
    shows: 'عکاسی منظره: نوشته ۱',
    onError: 'retry',
  },
  {
    name: 'blog_1 post',
    route: 'module/blog_1/post/a1post000000000000000001',
    path: B1,
    shows: 'متن کامل نوشته ۱',
    onError: 'retry',
  },
  {
    name: 'blog_1 search chips',
    route: 'module/blog_1/search',
    path: 'Blog/categoriesWithPosts/',
    shows: 'مستند کوتاه',
    onError: 'none',
  },
  {
    name: 'blog_1 all-posts tab: list',
    route: 'module/blog_1/structure6_all_tab',
    path: B1,
    shows: 'عکاسی منظره: نوشته ۸',
    onError: 'retry',
  },
  {
    name: 'blog_1 all-posts tab: slideshow',
    route: 'module/blog_1/structure6_all_tab',
    path: 'Blog/onlineSlideshow/',
    shows: SLIDES,
    onError: 'none',
  },
  { name: 'blog_1 topic', route: 'module/blog_1/topic', path: B1, shows: 'عکاسی منظره: نوشته ۸', onError: 'retry' },
  { name: 'blog_2 main', route: 'module/blog_2/main', path: B2, shows: 'عکاسی منظره: نوشته ۸', onError: 'retry' },
  {
    name: 'blog_2 category',
    route: 'module/blog_2/category/b2cat0000000000000000003/عکاسی',
    path: B2,
    shows: 'معماری: نوشته ۶',
    onError: 'retry',
  },
  {
    name: 'blog_2 category list',
    route: 'module/blog_2/category_list',
    path: B2,
    shows: 'مستند کوتاه',
    onError: 'retry',
  },
  {
    name: 'blog_2 last posts',
    route: 'module/blog_2/last_post',
    path: B2,
    shows: 'عکاسی منظره: نوشته ۱',
    onError: 'retry',
  },
  {
    name: 'blog_2 post',
    route: 'module/blog_2/post/a2post000000000000000001',
    path: B2,
    shows: 'متن کامل نوشته ۱',
    onError: 'retry',
  },
  {
    name: 'blog_2 search chips',
    route: 'module/blog_2/search',
    path: 'Blog/categoriesWithPosts/',
    shows: 'مستند کوتاه',
    onError: 'none',
  },
  {
    name: 'blog_2 all-posts tab: list',
    route: 'module/blog_2/structure6_all_tab',
    path: B2,
    shows: 'عکاسی منظره: نوشته ۸',
    onError: 'retry',
  },
  {
    name: 'blog_2 all-posts tab: slideshow',
    route: 'module/blog_2/structure6_all_tab',
    path: 'Blog/onlineSlideshow/',
    shows: SLIDES,
    onError: 'none',
  },
  {
    name: 'blog_2 inner tab',
    route: 'module/blog_2/structure6_inner_tabs/b2cat0000000000000000003/عکاسی',
    path: B2,
    shows: 'معماری: نوشته ۶',
    onError: 'retry',
  },
  {
    name: 'blog_2 sub-categories',
    route: 'module/blog_2/sub_category_list/b2cat0000000000000000004/طبیعت',
    path: B2,
    shows: 'جنگل ۳',
    onError: 'retry',
  },
  { name: 'blog_2 topic', route: 'module/blog_2/topic', path: B2, shows: 'عکاسی منظره: نوشته ۸', onError: 'retry' },
];

describe('blog pages covered while their answers arrive', () => {
  // The browser is passed as a function, since this line runs at collection time, ahead of the
  // tests that use it.
  coveredAnswerTests(() => shared.browser, FILE, ROWS);
});
