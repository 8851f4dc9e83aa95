import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { ProcessingState } from '@/platform/audio/audio_player';
import type { AudioMetadata } from './audio_metadata';
import { PlayList } from './play_list';
import { PlayListController } from './play_list_controller';
import { PlayListUITools } from './play_list_ui_tools';
import { SeekBar } from './seek_bar';

afterEach(cleanup);

const button = (name: string, action: (() => void) | null) => (
  <button data-b={name} disabled={!action} onClick={action ?? undefined}>
    {name}
  </button>
);

class Kit extends PlayListUITools {
  stopButton = (a: () => void) => button('stop', a);
  playButton = (a: () => void) => button('play', a);
  pauseButton = (a: () => void) => button('pause', a);
  loadingWidget = () => <span data-b="loading" />;
  skipNextButton = (a: (() => void) | null) => button('next', a);
  skipPreviousButton = (a: (() => void) | null) => button('previous', a);
  seekBar = (d: number, p: number, b: number, _c: (v: number) => void, end: (v: number) => void): ReactNode => (
    <SeekBar duration={d} position={p} bufferedPosition={b} onChangeEnd={end} />
  );
  counter = (m: number, s: number) => <span data-counter="">{`${m}:${s}`}</span>;
}

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function setup(n = 3) {
  const fake = new FakeAudioPlayer<AudioMetadata>();
  const c = new PlayListController(
    () => fake,
    () => () => undefined,
  );
  c.setAudioSourceList(
    Array.from({ length: n }, (_, i) => ({ id: `${i}`, sound: `https://x.example/${i}.mp3`, name: `n${i}` })),
    'p',
  );
  await c.init();
  const list = new PlayList(new Kit(), c);
  return { fake, c, list };
}

const ranges = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-range')] as (HTMLElement & { value: number; max: number })[];

describe('PlayList views', () => {
  test('counters: an empty box and 0:0 before the first position data, then the times', async () => {
    const { fake, list } = await setup();
    fake.duration.add(125_900);
    fake.position.add(4_600);
    const { container } = render(
      <>
        <div data-r="">{list.remainingCounter()}</div>
        <div data-p="">{list.passedCounter()}</div>
      </>,
    );
    const text = (sel: string) => container.querySelector(sel)!.textContent;
    expect(container.querySelector('[data-r] [data-counter-empty]')).not.toBeNull();
    expect(container.querySelector('[data-r] [data-counter]')).toBeNull();
    expect(text('[data-p]')).toBe('0:0');
    await flush();
    expect([text('[data-r]'), text('[data-p]')]).toEqual(['2:1', '0:4']);
    // beyond the end the remaining time goes negative
    act(() => fake.position.add(130_900));
    await flush();
    expect(text('[data-r]')).toBe('-1:55');
  });

  test('the slider without a duration runs from 0 to 0; with one it shows position and buffer', async () => {
    const { fake, list } = await setup();
    fake.position.add(2_000);
    const { container } = render(<>{list.slider()}</>);
    await flush();
    const bar = () => container.querySelector('[data-seek-bar]')!;
    expect([bar().getAttribute('data-max'), bar().getAttribute('data-value')]).toEqual(['0', '0']);
    act(() => {
      fake.duration.add(10_000);
      fake.bufferedPosition.add(60_000);
    });
    await flush();
    const [buffer, position] = ranges(container);
    expect([buffer.max, buffer.value, position.value]).toEqual([10_000, 10_000, 2_000]);
  });

  test('skip buttons are disabled at the two ends of the queue and follow it as it grows', async () => {
    const { fake, c, list } = await setup(2);
    const { container } = render(
      <>
        {list.skipPreviousButton()}
        {list.skipNextButton()}
      </>,
    );
    const enabled = () =>
      ['previous', 'next'].map((b) => !(container.querySelector(`[data-b=${b}]`) as HTMLButtonElement).disabled);
    expect(enabled()).toEqual([false, true]);
    fireEvent.click(container.querySelector('[data-b=next]')!);
    await flush();
    expect(fake.calls).toContain('seekToNext');
    expect(enabled()).toEqual([true, false]);
    act(() => c.addMusicToCurrentAudioList({ id: 'x', sound: 'https://x.example/x.mp3', name: 'x' }));
    await flush();
    expect(enabled()).toEqual([true, true]);
  });

  test('play button: loader while loading or buffering, pause while playing, replay at the end', async () => {
    const { fake, list } = await setup();
    const { container } = render(<>{list.playButton()}</>);
    const shown = () => container.querySelector('[data-b]')!.getAttribute('data-b');
    expect(shown()).toBe('play');
    fireEvent.click(container.querySelector('[data-b=play]')!);
    await flush();
    expect(shown()).toBe('pause');
    for (const [state, want] of [
      [ProcessingState.buffering, 'loading'],
      [ProcessingState.loading, 'loading'],
      [ProcessingState.completed, 'play'],
    ] as const) {
      act(() => fake.setState(true, state));
      await flush();
      expect(shown()).toBe(want);
    }
    // the completed track shows the play look with the replay action: a seek to 0, still playing
    fireEvent.click(container.querySelector('[data-b=play]')!);
    await flush();
    expect(fake.calls.slice(-1)).toEqual(['seek 0']);
    expect(shown()).toBe('pause');
    act(() => fake.setState(false, ProcessingState.completed));
    await flush();
    expect(shown()).toBe('play');
  });

  test('close stops the player first and then forgets the queue', async () => {
    const { fake, c, list } = await setup();
    await fake.play();
    const dispose = vi.spyOn(c, 'disposePlayer');
    const { container } = render(<>{list.closeButton()}</>);
    fireEvent.click(container.querySelector('[data-b=stop]')!);
    await flush();
    expect(fake.calls.at(-1)).toBe('stop');
    expect(dispose).toHaveBeenCalledOnce();
    expect([c.playlist, c.isClosed, fake.playing]).toEqual([null, true, false]);
  });
});

describe('SeekBar', () => {
  const input = (el: HTMLElement, name: 'ionKnobMoveStart' | 'ionInput' | 'ionChange', value: number) =>
    act(() => void el.dispatchEvent(new CustomEvent(name, { detail: { value } })));

  test('a drag moves the thumb over incoming positions and seeks once, at its end', async () => {
    const { fake, list } = await setup();
    fake.duration.add(60_000);
    const { container } = render(<>{list.slider()}</>);
    await flush();
    const thumb = () => ranges(container)[1];
    // a value the bar itself sets comes back as input: no drag, nothing reported
    input(thumb(), 'ionInput', 12_000);
    act(() => fake.position.add(500));
    await flush();
    expect(thumb().value).toBe(500);
    input(thumb(), 'ionKnobMoveStart', 500);
    input(thumb(), 'ionInput', 30_000.4);
    input(thumb(), 'ionInput', 40_000.6);
    act(() => fake.position.add(1_000));
    await flush();
    expect(thumb().value).toBe(40_000.6);
    expect(fake.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
    input(thumb(), 'ionChange', 40_000.6);
    expect(fake.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 40001']);
    act(() => fake.position.add(40_200));
    await flush();
    expect(thumb().value).toBe(40_200);
  });

  test('values are kept within the duration; changes are reported in whole milliseconds', () => {
    const changed = vi.fn();
    const { container } = render(
      <SeekBar duration={5_000} position={9_000} bufferedPosition={7_000} onChanged={changed} color="#e91e63" />,
    );
    const [buffer, position] = ranges(container);
    expect([buffer.value, position.value]).toEqual([5_000, 5_000]);
    input(position, 'ionKnobMoveStart', 5_000);
    input(position, 'ionInput', 1234.5);
    expect(changed).toHaveBeenCalledWith(1235);
    const bar = container.querySelector('[data-seek-bar]') as HTMLElement;
    expect(bar.style.getPropertyValue('--smp-seek-bar-color')).toBe('#e91e63');
    expect(container.querySelector('.smp-seek-bar-buffer')!.getAttribute('aria-hidden')).toBe('true');
  });
});
