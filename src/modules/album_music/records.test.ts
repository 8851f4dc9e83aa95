/*
 * Checks that answer records read JSON strictly, tell whether they hold data and merge page by
 * page. The cases call withJson on an empty record, which serves as a factory, and look at the new
 * record it returns. The merging cases also watch the play list, because appending tracks can
 * queue them there. That list hangs on the shared albumPlayList object, so those tests put in
 * their own controller and restore the old one afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlayListController } from '@/components/smp_playlist_component/play_list_controller';
import {
  AddCommentRes,
  AddVoteRes,
  AllMusicsPageRes,
  albumPlayList,
  CategoryListRes,
  CategoryPageRes,
  CommentsRes,
  ShopHomePageRes,
  ShopSearchRes,
} from './records';

/**
 * Holds the values the reader insists on: integers written as strings, and the slideshow object.
 * Some rows below break one part of it to make the answer fail.
 */
const SETTING = {
  comment_need_accept: '0',
  download_sound: '1',
  sinc_sound: '0',
  slideshow_setting: { intervalTime: '3000', indicator: '1' },
};
const track = (id: string) => ({
  id,
  name: `قطعه ${id}`,
  singer: 'خواننده',
  sound: `http://h/files/a/${id}.wav`,
  cover: '',
});
/**
 * The offset keeps pages apart: tracks(20, 20) runs from t20 to t39, following the t0 to t19 of
 * tracks(20).
 */
const tracks = (n: number, from = 0) => Array.from({ length: n }, (_, i) => track(`t${from + i}`));
const cat = { id: 'c1', name: 'سنتی' };

describe('album answers', () => {
  // Columns are title, empty record, answer and expected hasData. The setting alone does not count
  // as data, and an absent list weighs the same as an empty one.
  it.each([
    ['home with setting and categories', new ShopHomePageRes(), { setting: SETTING, categories: [cat] }, true],
    ['home with setting only', new ShopHomePageRes(), { setting: SETTING, categories: [] }, false],
    ['all tracks with tracks', new AllMusicsPageRes(), { setting: SETTING, allMusic: tracks(1) }, true],
    ['all tracks empty', new AllMusicsPageRes(), { setting: SETTING }, false],
    ['search empty list', new ShopSearchRes(), { setting: SETTING, allMusic: [] }, false],
    [
      'category with sub-categories',
      new CategoryPageRes(),
      { setting: SETTING, oneCategory: cat, categories: [cat] },
      true,
    ],
    ['category with nothing', new CategoryPageRes(), { setting: SETTING, oneCategory: cat }, false],
    ['category list', new CategoryListRes(), { categories: [cat] }, true],
    ['comments', new CommentsRes(), { commentOfMusic: [{ id: 'x', like: 2 }] }, true],
    ['comment answer', new AddCommentRes(), { status: 'true', comment_id: '5' }, true],
    ['comment answer without id', new AddCommentRes(), { status: 'true' }, false],
    ['vote answer', new AddVoteRes(), { status: 'true' }, true],
  ])('hasData: %s', (_n, proto, json, has) => {
    expect((proto as { withJson(j: object): { hasData: boolean } }).withJson(json).hasData).toBe(has);
  });

  // The last row puts the wrong type two levels down, in a comment that SingleMusic checks but
  // does not keep; even there the whole answer fails.
  it.each([
    ['an integer text sent as a number', { setting: { ...SETTING, download_sound: 1 }, allMusic: [] }],
    ['no slideshow setting', { setting: { ...SETTING, slideshow_setting: undefined }, allMusic: [] }],
    ['an integer text that is no integer', { setting: { ...SETTING, sinc_sound: 'yes' } }],
    ['no setting', { allMusic: [] }],
    ['a track id that is a number', { setting: SETTING, allMusic: [{ id: 1 }] }],
    ['a track that is not an object', { setting: SETTING, allMusic: ['t'] }],
    ['a comment whose like is text', { setting: SETTING, allMusic: [{ id: 'a', comments: [{ like: '1' }] }] }],
  ])('fails the whole answer for %s', (_n, json) => {
    expect(() => new AllMusicsPageRes().withJson(json)).toThrow();
  });

  it('fails a category page without its category', () => {
    expect(() => new CategoryPageRes().withJson({ setting: SETTING })).toThrow();
  });

  // Six digits get no alpha added, so #112233 becomes 0x112233 with alpha 0. Words and null give
  // 0, and a number passes unchanged.
  it.each([
    ['#FF112233', 0xff112233],
    ['#112233', 0x112233],
    ['transparent', 0],
    ['قرمز', 0],
    [0x7f00ff00, 0x7f00ff00],
    [null, 0],
  ])('reads the colour %s', (color, want) => {
    expect(new CategoryListRes().withJson({ categories: [{ ...cat, color }] }).categories![0].color).toBe(want);
  });
});

describe('a further page of tracks', () => {
  const held = albumPlayList.controller;
  // Without this, a controller put in by withList would stay in the shared object for the tests
  // that follow.
  afterEach(() => {
    albumPlayList.controller = held;
  });
  const withList = (pageId: string | null) => {
    const c = new PlayListController(() => {
      throw new Error('no player in these tests');
    });
    if (pageId)
      c.setAudioSourceList(
        tracks(20).map((t) => ({ ...t, sound: `http://h${t.sound}` })),
        pageId,
      );
    albumPlayList.controller = c;
    return c;
  };
  // A first page as it stands in its slot: askedBy names the asking page, without which withAppend
  // would queue nothing.
  const first = () => {
    const r = new AllMusicsPageRes().withJson({ setting: SETTING, allMusic: tracks(20) });
    r.askedBy = 'm-allMusics';
    r.nextPage = 2;
    r.postCount = 20;
    return r;
  };

  // The last column is the queue length after the append: 20 + 20 when the page ids match, 20 when
  // the list belongs to another page, 0 when there is none. The merged record has 40 tracks in all
  // three.
  it.each([
    ['the same page', 'm-allMusics', 40],
    ['another page', 'm-search', 20],
    ['none', null, 0],
  ])('while the play list holds %s', (_n, pageId, queued) => {
    const c = withList(pageId);
    const merged = first().withAppend(new AllMusicsPageRes().withJson({ setting: SETTING, allMusic: tracks(20, 20) }));
    expect(merged.allMusic!.map((t) => t.id)).toEqual(tracks(40).map((t) => t.id));
    expect(c.playlist?.length ?? 0).toBe(queued);
    expect(merged.askedBy).toBe('m-allMusics');
  });

  it('an absent or empty further list keeps the record and queues nothing', () => {
    const c = withList('m-allMusics');
    const held20 = first();
    expect(held20.withAppend(new AllMusicsPageRes().withJson({ setting: SETTING })).allMusic).toHaveLength(20);
    expect(
      held20.withAppend(new AllMusicsPageRes().withJson({ setting: SETTING, allMusic: [] })).allMusic,
    ).toHaveLength(20);
    expect(c.playlist!.length).toBe(20);
  });

  // With 3 in both counters beforehand, the all-tracks record comes back with neither, while
  // search and home keep both.
  it.each([
    ['all tracks', new AllMusicsPageRes(), undefined],
    ['search', new ShopSearchRes(), 3],
    ['home', new ShopHomePageRes(), 3],
  ])('counters after merging: %s', (_n, proto, kept) => {
    const r = proto.withJson({ setting: SETTING, allMusic: tracks(2) });
    r.nextPage = 3;
    r.postCount = 3;
    const merged = r.withAppend(proto.withJson({ setting: SETTING, allMusic: tracks(1) }) as never);
    expect([merged.nextPage, merged.postCount]).toEqual([kept, kept]);
  });

  // When one side has no list, the other side's list is kept, whichever side that is.
  it('comments append when both lists are present', () => {
    const a = new CommentsRes().withJson({ commentOfMusic: [{ id: '1' }] });
    expect(a.withAppend(new CommentsRes().withJson({ commentOfMusic: [{ id: '2' }] })).commentOfMusic).toHaveLength(2);
    expect(a.withAppend(new CommentsRes().withJson({})).commentOfMusic).toHaveLength(1);
    expect(new CommentsRes().withAppend(a).commentOfMusic).toHaveLength(1);
  });
});
