import { act } from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from '@/core/navigator/navigator';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import type { SingleFileDownloaderController } from '@/components/file_downloader_component/single_file_downloader_controller';
import { clearSnackBars } from '@/components/material_component/snack_bar/show_snack_bar';
import { designFor } from '@/skeletons/designs';
import { AudioPlayerCard, type CardSound } from './audio_player_card';
import { MyFileDownloaderUI } from './my_file_downloader_ui';
import { MediaDownloads, type MediaFile, type MediaKind } from './media_downloads';
import { DOWNLOAD_DONE_TEXT, DOWNLOAD_FAILED_TEXT } from './use_media_download';
import { VideoPlayerCard, type CardVideo } from './video_player_card';

const design = designFor('theme_66');

afterEach(() => {
  cleanup();
  act(() => clearSnackBars());
});

function stubController(status: DownloadStatus) {
  return {
    status,
    received: 0,
    total: 0,
    startDownload: vi.fn(async () => undefined),
    stopDownload: vi.fn(async () => undefined),
  } as unknown as SingleFileDownloaderController & {
    startDownload: ReturnType<typeof vi.fn>;
    stopDownload: ReturnType<typeof vi.fn>;
  };
}

describe('downloader controls', () => {
  test.each<[DownloadStatus, boolean, 'black' | 'grey', 'retry' | 'download']>([
    [DownloadStatus.notInitialize, true, 'black', 'download'],
    [DownloadStatus.stopped, true, 'black', 'download'],
    [DownloadStatus.failed, true, 'black', 'retry'],
    [DownloadStatus.inProgress, false, 'grey', 'download'],
    [DownloadStatus.compeleted, false, 'grey', 'download'],
  ])('start button at %s: starts %s, %s, %s icon', (status, starts, colour, icon) => {
    const ui = new MyFileDownloaderUI(design);
    const c = stubController(status);
    ui.controller = c;
    const { container } = render(<>{ui.startButton()}</>);
    const button = container.querySelector('[data-download-start]')!;
    const glyph = button.querySelector('[data-icon]') as HTMLElement;
    expect(glyph.style.color).toBe(colour === 'black' ? 'rgb(0, 0, 0)' : 'rgb(158, 158, 158)');
    expect(button.getAttribute('data-icon-key')).toBe(icon);
    fireEvent.click(button);
    expect(c.startDownload).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  test('the stop button stops a running download and is grey and idle once it completed', () => {
    const ui = new MyFileDownloaderUI(design);
    const c = stubController(DownloadStatus.inProgress);
    ui.controller = c;
    const { container, rerender } = render(<>{ui.stopButton()}</>);
    fireEvent.click(container.querySelector('[data-download-stop]')!);
    expect(c.stopDownload).toHaveBeenCalledTimes(1);
    (c as { status: DownloadStatus }).status = DownloadStatus.compeleted;
    rerender(<>{ui.stopButton()}</>);
    const stop = container.querySelector('[data-download-stop]')!;
    expect((stop.querySelector('[data-icon]') as HTMLElement).style.color).toBe('rgb(158, 158, 158)');
    fireEvent.click(stop);
    expect(c.stopDownload).toHaveBeenCalledTimes(1);
  });
});

const sound: CardSound = { address: 'https://h/a.mp3', name: 'صدا' };
const video: CardVideo = { address: 'https://h/v.webm', title: 'https://h/v.webm' };

/** The file a card of item "p1" downloads. */
const fileOf = (kind: MediaKind): MediaFile =>
  kind === 'sound'
    ? { itemId: 'p1', kind, address: sound.address, title: sound.name }
    : { itemId: 'p1', kind, address: video.address, title: video.title };

/** Sets a download's status the way its transfer would, and tells the cards. */
function report(downloads: MediaDownloads, kind: MediaKind, status: DownloadStatus) {
  const d = downloads.downloader(fileOf(kind), design);
  act(() => {
    Object.assign(d.controller, { status, received: 30, total: 100 });
    d.controller.updateCallback();
  });
}

describe('cards', () => {
  test('the audio card: no player draws empty boxes and the app picture; in progress greys the cover under the ring', () => {
    const downloads = new MediaDownloads('m1');
    const { container } = render(
      <AudioPlayerCard design={design} itemId="p1" sound={sound} audioPlayer={null} downloads={downloads} />,
    );
    expect(container.querySelector('[data-audio-play], [data-sound-slider], [data-audio-counter]')).toBeNull();
    expect(container.querySelector('[data-zlv-image="asset"]')!.getAttribute('data-source')).toBe('assets/bgh.jpg');
    expect(container.querySelector('[data-download-shade]')).toBeNull();

    report(downloads, 'sound', DownloadStatus.inProgress);
    expect(container.querySelector('[data-download-shade]')).not.toBeNull();
    expect(container.querySelector('[data-download-ring]')!.getAttribute('data-download-ring')).toBe('0.300');
    expect((container.querySelector('[data-download-button]') as HTMLElement).style.opacity).toBe('0.5');
  });

  test('messages on completed and failed while the card is shown, none once it is gone', () => {
    const downloads = new MediaDownloads('m1');
    const { unmount } = render(
      <AudioPlayerCard design={design} itemId="p1" sound={sound} audioPlayer={null} downloads={downloads} />,
    );
    const shown = () => [...document.querySelectorAll('[data-snack-message]')].map((e) => e.textContent);
    report(downloads, 'sound', DownloadStatus.compeleted);
    expect(shown()).toEqual([DOWNLOAD_DONE_TEXT]);
    act(() => clearSnackBars());
    report(downloads, 'sound', DownloadStatus.failed);
    expect(shown()).toEqual([DOWNLOAD_FAILED_TEXT]);
    act(() => clearSnackBars());
    unmount();
    report(downloads, 'sound', DownloadStatus.compeleted);
    expect(shown()).toEqual([]);
  });

  test('the video card: the ring takes the download button’s corner while in progress; its play releases the sound', () => {
    const downloads = new MediaDownloads('m1');
    const dispose = vi.fn();
    const player = { controller: { dispose } } as never;
    const { container } = render(
      <Navigator
        home={() => (
          <VideoPlayerCard
            audioPlayer={player}
            design={design}
            contentBox={design.card}
            itemId="p1"
            video={video}
            height={260}
            downloads={downloads}
          />
        )}
      />,
    );
    const corner = () => container.querySelector('.media-video-card__corner')!;
    expect(corner().querySelector('[data-download-button]')).not.toBeNull();
    report(downloads, 'video', DownloadStatus.inProgress);
    expect(corner().querySelector('[data-download-progress]')).not.toBeNull();
    expect(corner().querySelector('[data-download-button]')).toBeNull();
    expect(container.querySelector('[data-video-card] .zlv-card__box')!.getAttribute('style')).toContain(
      'height: 260px',
    );
    fireEvent.click(container.querySelector('[data-video-play] [role="button"], [data-video-play] button')!);
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
