import { describe, expect, it, vi } from 'vitest';
import { AssetsVideoPlayerController } from './assets_video_player_controller';
import { FileVideoPlayerController } from './file_video_player_controller';
import { NetworkVideoPlayerController } from './network_video_player_controller';
import { once, videoControllerFor } from './video_source';

describe('the player source', () => {
  it.each<[string, string, object | undefined, unknown, string]>([
    ['network', 'http://h/v.webm', undefined, NetworkVideoPlayerController, 'http://h/v.webm'],
    [
      'file',
      '',
      { path: '/documents/Download/a b#1.mp4' },
      FileVideoPlayerController,
      '/documents/Download/a%20b%231.mp4',
    ],
    ['file', '', { url: 'blob:http://h/123' }, FileVideoPlayerController, 'blob:http://h/123'],
    ['asset', 'assets/intro.mp4', undefined, AssetsVideoPlayerController, 'intro.mp4'],
  ])('%s', (kind, address, file, Kind, source) => {
    const c = videoControllerFor(kind, address, file as never);
    expect(c).toBeInstanceOf(Kind);
    expect(c.videoController.dataSource).toContain(source);
  });

  it('the close action runs once', () => {
    const f = vi.fn();
    const close = once(f);
    close();
    close();
    expect(f).toHaveBeenCalledTimes(1);
    expect(() => once(undefined)()).not.toThrow();
  });
});
