// The player page of the HTML view and the video cards: a video from the network, a file or the
// app's assets, full screen on black, with a control panel. A video that cannot be opened
// shows the error view, whose retry opens it again; the system's back action closes the page
// in every state. The caller's `onClose` runs once, at the close button or when the page goes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import type { BuildContext } from '@/core/navigator/build_context';
import { useNavigator } from '@/core/navigator/navigator';
import { screenWidth } from '@/platform/screen_size';
import type { BaseVideoPlayerController } from '../../video_player/base_video_player_controller';
import type { VideoFile } from '../../video_player/file_video_player_controller';
import { once, videoControllerFor, type VideoSourceKind } from '../../video_player/video_source';
import { ZlvVideoPlayer } from '../../video_player/zlv_video_player';
import { VideoSurface } from '../../video_player/video_surface';
import { useVideoValue } from '../../video_player/use_video_value';
import { MyVideoPlayerUI } from './video_player_ui';
import { useScreenSize } from '../../../platform/screen_size';
import { ZlvErrorWithImageErrorRetry } from '../../material_component/error_retry/zlv_error_with_image_error_retry';
import './single_video_player.css';

export interface SingleVideoPlayerProps {
  /** The network address, or the asset's path; not read for a file. */
  address: string;
  /** "network", "file", or any other text for an app asset. */
  sourceKind: VideoSourceKind;
  /** The local file (or its copy in memory) of a "file" source. */
  videoFile?: VideoFile;
  /** Runs once when the player closes. */
  onClose?: () => void;
  design: Design;
  placeholder: ReactNode;
  width: number;
  height: number;
}

export const VIDEO_ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';

export function SingleVideoPlayer(props: SingleVideoPlayerProps): ReactNode {
  const [player, setPlayer] = useState<ZlvVideoPlayer | null>(null);
  const [failed, setFailed] = useState(false);
  const shown = useRef(false);
  const [closed] = useState(() => once(props.onClose));
  const screen = useScreenSize();
  const W = screen.width;
  const H = screen.width > screen.height ? screen.height : props.height;

  // Plays, and turns to the error view when the video cannot be opened (the controller has
  // let the screen sleep again by then).
  const open = (controller: BaseVideoPlayerController) => {
    controller.play().catch((e: unknown) => {
      console.log(`video: ${e instanceof Error ? e.message : String(e)}`);
      if (shown.current) setFailed(true);
    });
  };

  useEffect(() => {
    shown.current = true;
    const ui = new MyVideoPlayerUI(props.design);
    const controller = videoControllerFor(props.sourceKind, props.address, props.videoFile);
    ui.controller = controller;
    const made = new ZlvVideoPlayer(ui, controller);
    // a video that breaks off while it plays turns to the error view too
    const off = controller.addListener(() => {
      if (shown.current && controller.failure !== undefined && !controller.isVideoReady) setFailed(true);
    });
    open(controller);
    controller.isFullScreen = true;
    setPlayer(made);
    return () => {
      off();
      shown.current = false;
      setPlayer(null);
      void controller.dispose();
      closed();
    };
    // one player for the page's life
  }, []);

  const retry = () => {
    if (!player) return;
    setFailed(false);
    open(player.controller);
  };

  return (
    <div data-single-video-player="" className="single-video-player__page">
      <div data-player-box="" className="single-video-player__box" style={{ width: W, height: H }}>
        {failed ? (
          <div data-player-error="" className="single-video-player__error">
            <ZlvErrorWithImageErrorRetry
              width={W}
              height={H}
              design={props.design}
              alignment={props.design.alignment}
              message={VIDEO_ERROR_TEXT}
              retry={retry}
            />
          </div>
        ) : player ? (
          <PlayerLayers
            player={player}
            W={W}
            H={H}
            placeholder={props.placeholder}
            width={props.width}
            height={props.height}
            design={props.design}
            onClose={closed}
          />
        ) : (
          <NotReady placeholder={props.placeholder} width={props.width} height={props.height} design={props.design} />
        )}
      </div>
    </div>
  );
}

function NotReady({
  placeholder,
  width,
  height,
  design,
}: {
  placeholder: ReactNode;
  width: number;
  height: number;
  design: Design;
}): ReactNode {
  return (
    <>
      <div data-player-placeholder="" className="single-video-player__placeholder">
        {placeholder}
      </div>
      <div
        data-player-loader=""
        className="single-video-player__loader"
        style={{ top: height / 3, right: width / 3, width: width / 3, height: width / 3 }}
      >
        {design.progressIndicator()}
      </div>
    </>
  );
}

function PlayerLayers({
  player,
  W,
  H,
  placeholder,
  width,
  height,
  design,
  onClose,
}: {
  player: ZlvVideoPlayer;
  onClose: () => void;
  W: number;
  H: number;
  placeholder: ReactNode;
  width: number;
  height: number;
  design: Design;
}): ReactNode {
  const controller = player.controller;
  const value = useVideoValue(controller);
  const nav = useNavigator();
  const [controlsShown, setControlsShown] = useState(true);
  if (!controller.isVideoReady)
    return <NotReady placeholder={placeholder} width={width} height={height} design={design} />;

  const ar = value.aspectRatio > 0 ? value.aspectRatio : 16 / 9;
  const vw = Math.min(W, H * ar);
  const vh = vw / ar;
  const positionS = Math.floor(value.position / 1000);
  const durationS = Math.floor(value.duration / 1000);
  return (
    <>
      <div data-video-tap="" onClick={() => setControlsShown((s) => !s)} className="single-video-player__tap">
        <div style={{ width: vw, height: vh }}>
          <VideoSurface controller={controller} />
        </div>
      </div>
      {controlsShown && (
        <div data-control-panel="" dir="ltr" className="single-video-player__panel">
          <div className="single-video-player__slider-row">
            <div className="single-video-player__slider" style={{ width: W - 30 }}>
              {player.sliderVideo(value.duration, value.position)}
            </div>
          </div>
          <div data-counters="" dir="rtl" className="single-video-player__counters">
            <span data-elapsed="">{player.counter(positionS)}</span>
            <span data-remaining="">{player.counter(durationS - positionS)}</span>
          </div>
          <div className="single-video-player__buttons">
            {player.setVolume()}
            {value.isPlaying ? player.pauseButton() : player.playButton()}
            {player.fullScreen(() => {
              controller.isFullScreen = false;
              onClose();
              nav.pop();
            })}
          </div>
        </div>
      )}
    </>
  );
}

/** A source other than the network's, and the close action. */
export interface PlayerSource {
  sourceKind?: VideoSourceKind;
  videoFile?: VideoFile;
  onClose?: () => void;
}

/**
 * Pushes the player page of `address` (a network address unless `source` says otherwise) as a
 * plain page (no route string), half the screen high, over the placeholder that `placeholder`
 * draws at that size.
 */
export function openSingleVideoPlayer(
  context: BuildContext,
  design: Design,
  address: string,
  placeholder: (width: number, height: number) => ReactNode,
  { sourceKind = 'network', videoFile, onClose }: PlayerSource = {},
): void {
  const width = screenWidth();
  const height = window.innerHeight / 2;
  void context.navigator.push(
    () => (
      <SingleVideoPlayer
        address={address}
        sourceKind={sourceKind}
        videoFile={videoFile}
        onClose={onClose}
        design={design}
        placeholder={placeholder(width, height)}
        width={width}
        height={height}
      />
    ),
    { name: 'video_player' },
  );
}
