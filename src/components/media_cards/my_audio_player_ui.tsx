// The look of the audio card's sound controls: the round play button, the counter of the time
// left and the slider theme with its round thumb.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { argbToCss } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvButtonCircleIcon } from '@/components/design_material/button/zlv_button_circle_icon';
import { PAUSE_LABEL, PLAY_LABEL } from '@/components/design_material/icons/control_labels';
import { ZlvButtonCircleWidget } from '@/components/design_material/button/zlv_button_circle_widget';
import { StandardIcons } from '@/components/design_material/html/standard_icons';
import { AudioPlayer } from '@/components/single_audio_component/audio_player';
import { AudioPlayerUI } from '@/components/single_audio_component/audio_player_ui';
import { NetworkAudioPlayerController } from '@/components/single_audio_component/network_audio_player_controller';
import { counterText } from './counter_text';
import { RectSliderThumbShape } from './rect_slider_thumb_shape';

export class MyAudioPlayerUI extends AudioPlayerUI {
  thumbShape = new RectSliderThumbShape(10);

  constructor(
    controller: NetworkAudioPlayerController,
    readonly design: Design,
  ) {
    super(controller);
  }

  init(): void {
    const primary = argbToCss(this.design.main.themeColor);
    this.thumbShape = new RectSliderThumbShape(10);
    this.sliderTheme = {
      trackHeight: 5,
      activeTrackColor: primary,
      thumbColor: primary,
      inactiveTrackColor: 'rgba(0, 0, 0, 0.26)',
      thumbRadius: this.thumbShape.radius,
    };
  }

  playButton(): ReactNode {
    const c = this.controller;
    const main = this.design.main;
    const frame = { padding: EdgeInsets.all(8), maxWidth: 50, maxHeight: 50 };
    if (c.isLoading) {
      return (
        <span data-audio-play="loading">
          <ZlvButtonCircleWidget
            {...frame}
            options={this.design.button.withOptions({ backgroundColor: main.themeColor })}
            onPressed={() => {}}
            child={
              <span className="media-audio-loader">
                {this.design.progressIndicator({ padding: EdgeInsets.all(0) })}
              </span>
            }
          />
        </span>
      );
    }
    const playing = c.isPlaying;
    return (
      <span data-audio-play={playing ? 'pause' : 'play'}>
        <ZlvButtonCircleIcon
          {...frame}
          options={this.design.button.withOptions({
            backgroundColor: main.themeColor,
            iconColor: main.onThemeColor,
            iconSize: 25,
          })}
          icon={playing ? StandardIcons.pause : StandardIcons.play_arrow}
          label={playing ? PAUSE_LABEL : PLAY_LABEL}
          onPressed={() => (c.isPlaying ? c.pause() : void c.play())}
        />
      </span>
    );
  }

  counter(): ReactNode {
    const card = this.design.card;
    return (
      <span
        data-audio-counter=""
        dir="rtl"
        style={{
          color: argbToCss(card.textColor),
          fontSize: card.textFontSize,
          textAlign: this.design.alignment.textAlign,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {counterText(this.controller.remainingSeconds)}
      </span>
    );
  }
}

/** An audio card's sound player: the look and the controller for `soundUrl`, paired and prepared. */
export function makeMediaAudioPlayer(soundUrl: string, design: Design): AudioPlayer {
  const controller = new NetworkAudioPlayerController(soundUrl);
  const ui = new MyAudioPlayerUI(controller, design);
  const player = new AudioPlayer(ui, controller);
  ui.init();
  return player;
}
