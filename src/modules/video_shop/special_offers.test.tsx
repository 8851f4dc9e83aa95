/*
 * Runs the offers' reload rule against real controllers, with a fake server and a fake clock. Each
 * test loads a first answer, draws one timer per offer under a status builder, lets the seconds
 * pass and then counts the requests sent. The server's answers are queued in order, so a reload
 * receives the next one.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { ZlvSimpleTimer } from '@/components/material_component/timer/zlv_simple_timer';
import { MainState } from './main/controller';
import { SpecialState } from './product_list/controllers';
import { shopRequests } from './records_requests';
import type { SpecialProductsRes } from './records_lists';
import { offerTimerEnd, type SpecialsOwner } from './special_offers';
import { ofShop, settingJson, specialJson } from './testing/samples';

let http: FakeHttp;
beforeEach(() => {
  // Only the timers and Date are faked; promises still settle on the real microtask queue.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  http = installFakeHttp();
});
afterEach(() => {
  // Components unmount first, while the fake clock and server are still in place.
  cleanup();
  http.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * For example, answer(2, 7) holds offers s0 and s1 with 2 and 7 seconds left, delivered after 400
 * ms.
 */
const answer = (...timers: number[]) => ({
  delayMs: 400,
  body: { setting: settingJson(), specialProducts: { special: timers.map((t, i) => specialJson(`s${i}`, t)) } },
});

/** One timer per offer, wired as the offer cards wire theirs. */
function Timers({ owner, res }: { owner: SpecialsOwner<SpecialProductsRes>; res?: SpecialProductsRes }): ReactNode {
  // Without an answer no timers are drawn. An offer that may not reload gets an undefined
  // onFinish.
  return (
    <>
      {(res?.specialProducts?.special ?? []).map((s, i) => (
        <ZlvSimpleTimer
          key={i}
          seconds={s?.timer ?? 0}
          color={0xff000000}
          fontSize={12}
          onFinish={res && offerTimerEnd(owner, res, s?.timer)}
        />
      ))}
    </>
  );
}

/** Runs the clock a second at a time, letting the page draw between ticks. */
async function seconds(n: number): Promise<void> {
  // One act per second lets a new answer reach the screen before the next tick; a single long jump
  // would hold the drawing back to the end.
  for (let i = 0; i < n; i++) await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
}
const asked = () => http.sent.length;

describe('special offers reload once per answer', () => {
  // Fourth row traced: the 1 runs down and sends request one, which brings 0 and 3. The 0 starts
  // nothing because a timer brought that answer, the 3 sends request two, and its lone 0 ends the
  // chain: 2.
  it.each([
    // first answer, the reloads' answers, seconds run, requests after the first
    ['three timers at zero', [[0, 0, 0]], [[3600]], 30, 1],
    ['a timer at zero, then one of two seconds', [[0, 2, 3600]], [[3600]], 30, 1],
    ['ended offers in a reload answer', [[0]], [[0, -5]], 60, 1],
    ['a running offer in a reload answer', [[1]], [[0, 3], [0]], 60, 2],
    ['no offer runs down', [[600, 900]], [], 60, 0],
  ])('home row, %s', async (_name, [first], reloads, run, more) => {
    const c = ofShop(MainState);
    http.answer('shopGeneral', answer(...first), ...reloads.map((t) => answer(...t)));
    // The promise is awaited only after the clock has moved 400 ms, since the delayed answer can't
    // arrive before that.
    await act(async () => {
      const first = c.getSpecialProducts(shopRequests.specials());
      await vi.advanceTimersByTimeAsync(400);
      await first;
    });
    render(
      <StateStatusBuilder
        subject={c.subjectSpecialProducts}
        readyBuilder={() => <Timers owner={c} res={c.specials} />}
      />,
    );
    await seconds(run);
    expect(asked() - 1).toBe(more);
    // The home row's reload asks for the offers alone. The first request is skipped, so the row
    // without reloads passes on an empty list.
    expect(http.sent.slice(1).every((s) => s.body === JSON.stringify({ specialProducts: {} }))).toBe(true);
  });

  it('special page: the reload asks for the settings too, and an ended offer of its answer stays at zero', async () => {
    const c = ofShop(SpecialState);
    // The 2 runs down first and fetches the pair of zeros; the 7 belongs to the replaced answer
    // and adds no request, so two are sent in all.
    http.answer('shopGeneral', answer(2, 7), answer(0, 0));
    await act(async () => {
      const first = c.load();
      await vi.advanceTimersByTimeAsync(400);
      await first;
    });
    const { container } = render(
      <StateStatusBuilder subject={c.subject} readyBuilder={() => <Timers owner={c} res={c.resData} />} />,
    );
    await seconds(40);
    expect(asked()).toBe(2);
    expect(JSON.parse(http.sent[1].body!)).toEqual({ specialProducts: {}, setting: {} });
    expect([...container.querySelectorAll('.zlv-simple-timer')].map((e) => e.textContent)).toEqual([
      '۰۰ : ۰۰ : ۰۰',
      '۰۰ : ۰۰ : ۰۰',
    ]);
  });
});
