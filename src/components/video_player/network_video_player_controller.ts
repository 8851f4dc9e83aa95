import { BaseVideoPlayerController } from './base_video_player_controller';

/** A video from a network address. */
export class NetworkVideoPlayerController extends BaseVideoPlayerController {
  constructor(readonly source: string) {
    super(source);
  }
}
