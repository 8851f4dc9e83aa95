// The album's controllers over a scripted HTTP client.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScriptedHttp, type ScriptedHttp } from '@/core/api_man/testing/scripted_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import { testInstance } from '@/core/module/testing/test_instance';
import { ofInstance } from '@/core/state_man/of_instance';
import { AddCommentReq } from '@/components/comments/comment_records';
import { AddCommentState, AllMusicsState } from './controllers';
import { nextAlbumPageReq, albumRequests } from './requests';

const SETTING = {
  comment_need_accept: '0',
  download_sound: '1',
  sinc_sound: '0',
  slideshow_setting: { intervalTime: '3000', indicator: '1' },
};
/**
 * Builds one answer body of n tracks whose ids count up from the given start: page(0) holds t0 to
 * t19 and page(20) holds t20 to t39, so two merged pages share no id.
 */
const page = (from: number, n = 20) => ({
  setting: SETTING,
  allMusic: Array.from({ length: n }, (_, i) => ({ id: `t${from + i}`, name: 'ن', sound: 'http://h/a.wav' })),
});

let http: ScriptedHttp;
// Each test gets its own client, so counts and indexes into http.sent start from zero in it.
beforeEach(() => {
  http = installScriptedHttp();
});
afterEach(() => http.restore());

describe('track list controllers', () => {
  // Leaves a controller holding 20 tracks and one entry in http.sent. The answer is pushed before
  // the request goes out, because the client replies from the script.
  const loaded = async () => {
    const c = ofInstance(AllMusicsState, testInstance('m1', 'AlbumMusic'));
    http.script.push(() => ({ status: 200, body: page(0) }));
    await c.getWithLoading(albumRequests.allMusics('m1-allMusics'));
    return c;
  };

  it('a further page stamps the asking page on the held answer and grows the list', async () => {
    const c = await loaded();
    http.script.push(() => ({ status: 200, body: page(20) }));
    // The further request is derived from c.reqData, the request of the first page, so it still
    // carries that page's id; 20 held tracks and 20 new ones make 40.
    await c.getWithCurrentState(nextAlbumPageReq(c.reqData!, 2, 20));
    expect(c.resData.allMusic).toHaveLength(40);
    // The scripted bodies have no askedBy. PageGuard.more writes it on the held answer before
    // sending, and it has to survive the merge.
    expect(c.resData.askedBy).toBe('m1-allMusics');
    expect(http.sent[0].url).toMatch(/\/api\/app\/AlbumMusic\/albumMusicGeneral\/m1\//);
  });

  it('an answer outside 200 to 299 never grows the list', async () => {
    const c = await loaded();
    // The failing answer carries 20 well-formed tracks on purpose: the list staying at 20 then
    // shows that the status code decides, not the body.
    http.script.push(() => ({ status: 500, body: page(20) }));
    await c.getWithCurrentState(nextAlbumPageReq(c.reqData!, 2, 20));
    expect(c.resData.allMusic).toHaveLength(20);
    expect(c.status).toBe(StateStatus.error);
  });

  it('no further page is sent while a first page runs', async () => {
    const c = await loaded();
    // Assigned only when the client runs the scripted answer below, hence the definite assignment
    // mark. Until it is called, the refresh stays on its way.
    let release!: () => void;
    http.script.push(() => new Promise((r) => (release = () => r({ status: 200, body: page(0) }))));
    // Not awaited: the call raises the guard's counter of first pages at once, and the counter
    // stays up until the held answer is released.
    const refresh = c.getWithLoading(albumRequests.allMusics('m1-allMusics'));
    // The guard awaits dropPageList before it sends, so the second request shows up a little after
    // the call and has to be waited for.
    await vi.waitFor(() => expect(http.sent).toHaveLength(2));
    // Returns without sending, since a first page is still running; a request let through would
    // make the count 3.
    await c.getWithCurrentState(nextAlbumPageReq(c.reqData!, 2, 20));
    expect(http.sent).toHaveLength(2);
    release();
    await refresh;
    expect(c.resData.allMusic).toHaveLength(20);
  });
});

describe('add comment', () => {
  const ok = { status: 200, body: { status: 'success', comment_id: 'c1', msg: '' } };
  // The outer array of replies has one entry per tap and the inner one a code per request. For
  // [[200, 500], [200]] the first tap has its comment accepted and its vote refused, giving false;
  // the second sends only the vote and gives true.
  const cases: [string, { touched: boolean; replies: number[][] }, string[][], boolean[]][] = [
    // [name, stars touched, status codes per tap (comment, vote), actions sent per tap, result per tap]
    ['untouched stars send the comment alone', { touched: false, replies: [[200]] }, [['comment']], [true]],
    [
      'a failing vote is retried alone on the next tap',
      { touched: true, replies: [[200, 500], [200]] },
      [['comment', 'addVote'], ['addVote']],
      [false, true],
    ],
    [
      'touched stars send the comment, then the vote',
      { touched: true, replies: [[200, 200]] },
      [['comment', 'addVote']],
      [true],
    ],
  ];
  // The length of the case name makes the instance id, here 38, 47 and 45, so the cases share no
  // controller or stored rating. A new case needs a name of another length.
  it.each(cases)('%s', async (_n, { touched, replies }, actions, results) => {
    const c = ofInstance(AddCommentState, testInstance(`m-${_n.length}`, 'AlbumMusic'));
    await c.open('t1', 'u1');
    if (touched) c.setRate(4);
    for (const [i, codes] of replies.entries()) {
      // Remembers where this tap's requests begin, so that the slice below leaves out those of
      // earlier taps.
      const before = http.sent.length;
      for (const code of codes) http.script.push(() => (code === 200 ? ok : { status: code, body: {} }));
      expect(await c.send(new AddCommentReq('t1', 'خوب', 'علی', 'u1'), 'u1')).toBe(results[i]);
      const sent = http.sent.slice(before).map((s) => (s.url.includes('/comments/add/') ? 'comment' : 'addVote'));
      expect(sent).toEqual(actions[i]);
    }
    const vote = http.sent.find((s) => s.url.includes('/addVote/'));
    // The rating set as the number 4 travels as the text '4.0'. The untouched case sends no vote,
    // hence the condition.
    if (vote) expect(vote.body).toEqual({ vote: { musicId: 't1', vote: '4.0' } });
    // A rating is stored only after an accepted vote: the page then shows it, locked.
    await c.open('t1', 'u1');
    expect([c.isRated, c.currentRate]).toEqual(touched ? [true, 4] : [false, 0]);
  });

  it('an accepted vote whose rating cannot be stored still ends the send as a success', async () => {
    const c = ofInstance(AddCommentState, testInstance('m-store', 'AlbumMusic'));
    await c.open('t3', 'u1');
    c.setRate(3);
    // Makes only the storing of the rating fail, after both requests have been accepted.
    vi.spyOn(c.rateController, 'addToRatesList').mockRejectedValue(new Error('quota'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    http.script.push(
      () => ok,
      () => ok,
    );
    expect(await c.send(new AddCommentReq('t3', 'خوب', 'علی', 'u1'), 'u1')).toBe(true);
    expect(c.status).toBe(StateStatus.ready);
    // The next send is not swallowed as one still on its way.
    http.script.push(
      () => ok,
      () => ok,
    );
    expect(await c.send(new AddCommentReq('t3', 'باز', 'علی', 'u1'), 'u1')).toBe(true);
  });

  it('resets the rated flag at once when a page opens', async () => {
    const c = ofInstance(AddCommentState, testInstance('m-reset', 'AlbumMusic'));
    // Leftovers as from a track shown before, which opening another one must clear.
    c.isRated = true;
    c.currentRate = 5;
    // Left unawaited so that the next check sees only what open does before its first pause; a
    // reset placed after an await would fail here.
    const opening = c.open('t2', '');
    expect([c.isRated, c.currentRate]).toEqual([false, 0]);
    await opening;
  });
});
