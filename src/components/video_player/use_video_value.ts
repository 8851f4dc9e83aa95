import { useSyncExternalStore } from 'react';
import type { BaseVideoPlayerController } from './base_video_player_controller';
import type { VideoValue } from './html_video_controller';

/** The controller's video value; the view redraws on every change. */
export function useVideoValue(controller: BaseVideoPlayerController): VideoValue {
  const snapshot = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => cacheOf(controller),
  );
  return snapshot;
}

// useSyncExternalStore needs a stable snapshot between changes.
const cache = new WeakMap<BaseVideoPlayerController, { key: string; value: VideoValue }>();
function cacheOf(controller: BaseVideoPlayerController): VideoValue {
  const v = controller.value;
  const key = `${v.isInitialized}|${v.duration}|${v.position}|${v.aspectRatio}|${v.isPlaying}|${v.isBuffering}|${v.volume}|${v.errorDescription ?? ''}`;
  const hit = cache.get(controller);
  if (hit && hit.key === key) return hit.value;
  cache.set(controller, { key, value: v });
  return v;
}
