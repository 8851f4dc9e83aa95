// Where a player page's video comes from: the network, a local file (or its copy in memory)
// or the app's own assets.
import type { BaseVideoPlayerController } from './base_video_player_controller';
import { AssetsVideoPlayerController } from './assets_video_player_controller';
import { FileVideoPlayerController, type VideoFile } from './file_video_player_controller';
import { NetworkVideoPlayerController } from './network_video_player_controller';

/** "network" and "file"; any other kind is an app asset. */
export type VideoSourceKind = 'network' | 'file' | (string & {});

/** The controller of a source: the address for the network and assets, `file` for a file. */
export function videoControllerFor(
  kind: VideoSourceKind,
  address: string,
  file?: VideoFile,
): BaseVideoPlayerController {
  if (kind === 'network') return new NetworkVideoPlayerController(address);
  if (kind === 'file') return new FileVideoPlayerController(file ?? { path: '' });
  return new AssetsVideoPlayerController(address);
}

/** Runs `f` the first time only. */
export function once(f: (() => void) | undefined): () => void {
  let done = false;
  return () => {
    if (done || !f) return;
    done = true;
    f();
  };
}
