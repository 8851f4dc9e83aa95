// Draws a controller's video element inside the view.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { BaseVideoPlayerController } from './base_video_player_controller';
import './video_surface.css';

export function VideoSurface({
  controller,
  style,
}: {
  controller: BaseVideoPlayerController;
  style?: CSSProperties;
}): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const video = controller.videoController.element;
    if (!el) return;
    el.appendChild(video);
    return () => {
      if (video.parentElement === el) el.removeChild(video);
    };
  }, [controller]);
  return <div ref={box} data-video-surface="" className="video-surface__surface" style={style} />;
}
