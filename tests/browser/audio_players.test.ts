import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startSampleBackend, type SampleBackend } from '../../backend/server';
import { findChromium, openFixture, phonePage, screenshot } from './harness/browser';
import { writeToneWav } from './support/wav';

// Own backend: its file route serves the tracks made here, in a folder of their own.
let dir: string;
let backend: SampleBackend;
let browser: Browser;
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'audio-tracks-'));
  [220, 330, 440, 550, 660].forEach((hz, i) => writeToneWav(path.join(dir, `tone-${i + 1}.wav`), hz, 8));
  backend = await startSampleBackend({ control: true, token: 'unused', quiet: true, filesDir: dir });
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--autoplay-policy=no-user-gesture-required',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
});
afterAll(async () => {
  await browser?.close();
  await backend?.close();
  rmSync(dir, { recursive: true, force: true });
});

interface ElementState {
  src: string;
  paused: boolean;
  time: number;
}

const listElement = (page: Page): Promise<ElementState | null> =>
  page.evaluate(() => {
    const el = (window as unknown as { __audio: { element(): HTMLAudioElement | null } }).__audio.element();
    return el ? { src: el.currentSrc.split('/').pop() ?? '', paused: el.paused, time: el.currentTime } : null;
  });

/** Waits until the play list's element plays `file` beyond `after` seconds. */
const playing = (page: Page, file: string, after = 0.3) =>
  page.waitForFunction(
    ([f, t]) => {
      const el = (window as unknown as { __audio: { element(): HTMLAudioElement | null } }).__audio.element();
      return !!el && el.currentSrc.endsWith(`/${f}`) && !el.paused && el.currentTime > Number(t);
    },
    [file, after] as const,
    { timeout: 20_000 },
  );

const control = (page: Page, name: string) => page.locator(`[data-mini-player] [data-control="${name}"]`);
const enabled = async (page: Page, name: string) => !(await control(page, name).isDisabled());

describe('audio players on real audio elements', () => {
  test('a three-track queue plays, skips, seeks, grows and closes; a single track pauses it', async () => {
    const { page, context, logs } = await phonePage(browser);
    await openFixture(page, 'audio_players', { files: `${backend.url}/files` });

    await page.locator('[data-control="track-0"]').click();
    await playing(page, 'tone-1.wav');
    await page.locator('[data-mini-player]').waitFor();
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('آهنگ شماره 1');
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.artist)).toBe('گروه آزمایشی');
    expect([await enabled(page, 'previous'), await enabled(page, 'next')]).toEqual([false, true]);

    // counters and the seek bar move
    await page.waitForFunction(() => document.querySelector('[data-passed]')?.textContent === '00:01', null, {
      timeout: 10_000,
    });
    expect(await page.locator('[data-remaining]').innerText()).toMatch(/^00:0[67]$/);
    const bar = page.locator('[data-mini-player] [data-seek-bar]');
    expect(Number(await bar.getAttribute('data-max'))).toBe(8000);
    expect(Number(await bar.getAttribute('data-value'))).toBeGreaterThan(500);
    await screenshot(page, 'audio_mini_player');

    await control(page, 'next').click();
    await playing(page, 'tone-2.wav');
    expect(await page.locator('[data-mini-player] [data-title]').innerText()).toBe('آهنگ شماره 2');
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('آهنگ شماره 2');
    await control(page, 'previous').click();
    await playing(page, 'tone-1.wav', 0.1);

    // a tap on the third track of the same page seeks to its index without loading the queue again
    await page.locator('[data-control="track-2"]').click();
    await playing(page, 'tone-3.wav');
    await expect.poll(() => enabled(page, 'next')).toBe(false);

    // the seek bar's change end seeks within the track: the backend answers ranges
    await bar
      .locator('ion-range')
      .last()
      .evaluate((el) => {
        el.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 6000 } }));
        el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 6000 } }));
      });
    await expect.poll(async () => (await listElement(page))?.time ?? 0).toBeGreaterThan(5.9);
    expect(backend.requests.some((r) => r.path.endsWith('.wav') && /^bytes=/.test(r.headers.range ?? ''))).toBe(true);

    // a track appended while playing is playable at once
    await control(page, 'append').click();
    await expect.poll(() => enabled(page, 'next')).toBe(true);
    await control(page, 'next').click();
    await playing(page, 'tone-4.wav');

    // the single-track player pauses the queue, shows its loader, then plays
    await page.locator('[data-single-player] [data-control="single-play"]').click();
    await expect.poll(async () => (await listElement(page))?.paused).toBe(true);
    await page.locator('[data-single="loading"]').waitFor({ timeout: 5_000 });
    await page.locator('[data-single-player] [data-control="single-pause"]').waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => {
      const el = (
        window as unknown as { __audio: { singleElement(): HTMLAudioElement | null } }
      ).__audio.singleElement();
      return !!el && !el.paused && el.currentTime > 0.3;
    });
    await expect.poll(() => page.locator('[data-single-counter]').innerText(), { timeout: 10_000 }).toMatch(/^[67]$/);
    await screenshot(page, 'audio_single_and_bar');
    await page.locator('[data-single-player] [data-control="single-pause"]').click();

    // play on the bar again, then close: the sound stops and the queue is gone
    await control(page, 'play').click();
    await playing(page, 'tone-4.wav', 0.5);
    await control(page, 'close').click();
    await page.locator('[data-mini-player]').waitFor({ state: 'detached' });
    const after = await listElement(page);
    expect(after?.paused).toBe(true);
    expect(
      await page.evaluate(
        () => (window as unknown as { __audio: { list: { playlist: unknown } } }).__audio.list.playlist,
      ),
    ).toBeNull();
    expect(logs.filter((l) => l.startsWith('PAGEERROR') || l.includes('error occurred'))).toEqual([]);
    await context.close();
  });
});
