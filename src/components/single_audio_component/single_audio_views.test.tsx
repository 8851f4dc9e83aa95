import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { PlayListController } from '../smp_playlist_component/play_list_controller';
import { AudioOptions, audioOptionsText } from './audio_options';
import { AudioPlayer } from './audio_player';
import { AudioPlayerUI } from './audio_player_ui';
import { NetworkAudioPlayerController } from './network_audio_player_controller';
import { SoundSlider } from './sound_slider';
import { SoundSliderController } from './sound_slider_controller';

afterEach(cleanup);

class Look extends AudioPlayerUI {
  renders = { button: 0, counter: 0 };
  init() {
    this.sliderTheme = { activeTrackColor: '#ff0000', thumbRadius: 8 };
  }
  playButton() {
    this.renders.button++;
    const c = this.controller;
    if (c.isLoading) return <span data-look="loading" />;
    return (
      <button data-look={c.isPlaying ? 'pause' : 'play'} onClick={() => void (c.isPlaying ? c.pause() : c.play())} />
    );
  }
  counter() {
    this.renders.counter++;
    return <span data-look="counter">{this.controller.remainingSeconds}</span>;
  }
}

describe('SoundSlider', () => {
  const slider = (el: HTMLElement) => el.querySelector('[data-sound-slider]')!;
  test.each([
    [9000, 4000, '4000'],
    [-3, 4000, '0'],
    [2500, 4000, '2500'],
  ])('setValue(%d, %d) shows %s', (v, max, shown) => {
    const controller = new SoundSliderController();
    const { container } = render(<SoundSlider sliderTheme={{}} controller={controller} />);
    act(() => controller.setValue(v, max));
    expect([slider(container).getAttribute('data-value'), slider(container).getAttribute('data-max')]).toEqual([
      shown,
      String(max),
    ]);
  });

  test('a value alone keeps the maximum; once the slider is gone setValue does nothing', () => {
    const controller = new SoundSliderController();
    const { container, unmount } = render(<SoundSlider sliderTheme={{}} controller={controller} />);
    act(() => controller.setValue(100, 500));
    act(() => controller.setValue(9000));
    expect(slider(container).getAttribute('data-value')).toBe('9000');
    expect(slider(container).getAttribute('data-max')).toBe('500');
    const warn = vi.spyOn(console, 'error');
    unmount();
    controller.setValue(1, 2);
    expect(warn).not.toHaveBeenCalled();
  });

  test('only a held knob reports: its start, every change, then the end', () => {
    const controller = new SoundSliderController();
    const seen: string[] = [];
    controller.onChangeStart = (v) => seen.push(`start ${v}`);
    controller.onChanged = (v) => seen.push(`changed ${v}`);
    controller.onChangeEnd = (v) => seen.push(`end ${v}`);
    const { container } = render(<SoundSlider sliderTheme={{}} controller={controller} />);
    act(() => controller.setValue(0, 10_000));
    const range = container.querySelector('ion-range')!;
    const send = (name: string, value: number) =>
      act(() => void range.dispatchEvent(new CustomEvent(name, { detail: { value } })));
    send('ionInput', 50); // a value set from the controller: not a user change
    send('ionKnobMoveStart', 50);
    send('ionInput', 100);
    send('ionInput', 300);
    send('ionChange', 300);
    send('ionKnobMoveEnd', 300);
    send('ionInput', 700);
    expect(seen).toEqual(['start 50', 'changed 100', 'changed 300', 'end 300']);
    expect(slider(container).getAttribute('data-value')).toBe('300');
  });
});

describe('AudioPlayer views', () => {
  test('the controller refreshes the button and the counter alone, never the page', async () => {
    vi.useFakeTimers();
    try {
      const fake = new FakeAudioPlayer();
      const c = new NetworkAudioPlayerController('https://x.example/a.mp3', {
        createPlayer: () => fake,
        playList: new PlayListController(
          () => new FakeAudioPlayer(),
          () => () => undefined,
        ),
      });
      const look = new Look(c);
      look.init();
      const views = new AudioPlayer(look, c);
      let pageRenders = 0;
      function Page() {
        pageRenders++;
        return (
          <>
            {views.getPlayButtonWidget()}
            {views.getCounterWidget()}
            {views.getSliderWidget()}
          </>
        );
      }
      const { container } = render(<Page />);
      const look_ = () => container.querySelector('[data-look]')!.getAttribute('data-look');
      const range = container.querySelector('ion-range') as HTMLElement;
      expect(range.style.getPropertyValue('--single-audio-active')).toBe('#ff0000');
      expect(range.style.getPropertyValue('--single-audio-thumb-size')).toBe('16px');
      await act(async () => {
        (container.querySelector('[data-look=play]') as HTMLElement).click();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(look_()).toBe('loading');
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(look_()).toBe('pause');
      await act(async () => {
        fake.duration.add(7_000);
        fake.position.add(2_000);
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(container.querySelector('[data-look=counter]')!.textContent).toBe('5');
      expect(container.querySelector('[data-sound-slider]')!.getAttribute('data-value')).toBe('2000');
      expect(pageRenders).toBe(1);
      expect(look.renders.button).toBeGreaterThanOrEqual(3);
    } finally {
      vi.useRealTimers();
    }
  });

  test('option texts', () => {
    expect(Object.values(AudioOptions).map(audioOptionsText)).toEqual([
      'AudioOptions.play',
      'AudioOptions.addToFavorites',
      'AudioOptions.share',
      'AudioOptions.download',
    ]);
  });
});
