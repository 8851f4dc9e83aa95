/*
 * Checks the bodies sent to the album backend and the values that stay on the client. First
 * requests are compared as JSON text. withData and nextAlbumPageReq then turn such a request into
 * one for a further page, whose answer is to be appended. The page id travels with the request
 * object but must not show up in its body.
 */
import { describe, expect, it } from 'vitest';
import { AddCommentReq } from '@/components/comments/comment_records';
import { AddVoteReq, AlbumMusicReq, AllMusics, Categories, albumRequests, nextAlbumPageReq } from './requests';

describe('album request bodies', () => {
  // Each row pairs a request with its exact body. A vote is sent as text with one decimal, so 4
  // becomes "4.0".
  it.each([
    ['setting only', new AlbumMusicReq({ setting: true }), { setting: {} }],
    ['top categories', new AlbumMusicReq({ categories: new Categories('') }), { categories: { parentCatId: '' } }],
    ['home', albumRequests.home('m'), { setting: {}, categories: { parentCatId: '' } }],
    [
      'all tracks',
      albumRequests.allMusics('m-allMusics'),
      { setting: {}, allMusic: { page: 1, limit: 20, catId: '', sort: { date: -1 }, search: null } },
    ],
    [
      'category',
      albumRequests.category('m-c1', 'c1'),
      {
        setting: {},
        categories: { parentCatId: 'c1' },
        oneCategory: { catId: 'c1' },
        allMusic: { page: 1, limit: 20, catId: 'c1', sort: { date: -1 }, search: null },
      },
    ],
    [
      'search',
      albumRequests.search('m-search', 'باران', 'c2'),
      { setting: {}, allMusic: { page: 1, limit: 20, catId: 'c2', sort: { date: -1 }, search: 'باران' } },
    ],
    [
      'sub-categories',
      albumRequests.subCategoryList('p'),
      { categories: { parentCatId: 'p' }, oneCategory: { catId: 'p' } },
    ],
    ['comments', albumRequests.comments('t1'), { commentOfMusic: { page: 1, limit: 20, musicId: 't1' } }],
    ['vote of four stars', new AddVoteReq('t1', 4), { vote: { musicId: 't1', vote: '4.0' } }],
    ['vote of three and a half', new AddVoteReq('t1', 3.5), { vote: { musicId: 't1', vote: '3.5' } }],
    [
      'comment',
      new AddCommentReq('t1', 'خوب', 'علی', 'u1'),
      { comment: { refId: 't1', comment: 'خوب', username: 'علی', userId: 'u1' } },
    ],
  ])('%s', (_name, req, json) => {
    // Comparing texts makes key order count, which toEqual would let pass, and shows that search
    // is sent as null, not left out, when there is no search text.
    expect(JSON.stringify(req.toJson())).toBe(JSON.stringify(json));
    expect(req.shouldAppendRes).toBe(false);
  });

  it('keeps the key order of a tracks part and never sends the append flag or the page id', () => {
    expect(Object.keys(new AllMusics(1, 20, '').toJson())).toEqual(['page', 'limit', 'catId', 'sort', 'search']);
    const more = albumRequests.allMusics('m-allMusics').withData();
    expect(more.shouldAppendRes).toBe(true);
    // Looks for the id's value as well as the field names, so the id would be found under another
    // key too.
    expect(JSON.stringify(more.toJson())).not.toMatch(/shouldAppend|pageId|m-allMusics/);
  });

  it('a further page keeps the page id, text and category of the page it follows', () => {
    // The page number and limit come from the arguments, 3 and 20 here, while text, category and
    // page id come from the request before.
    const next = nextAlbumPageReq(albumRequests.search('m-search', 'نی', 'c3'), 3, 20);
    expect(next.pageId).toBe('m-search');
    expect(next.shouldAppendRes).toBe(true);
    expect(next.toJson().allMusic).toEqual({ page: 3, limit: 20, catId: 'c3', sort: { date: -1 }, search: 'نی' });
    const comments = nextAlbumPageReq(albumRequests.comments('t9'), 2, 20);
    expect(comments.toJson()).toEqual({ commentOfMusic: { page: 2, limit: 20, musicId: 't9' } });
  });
});
