import { assetUrl } from '../design_material/zlv_image/asset_url';
import { BaseVideoPlayerController } from './base_video_player_controller';

/** A video shipped with the app. */
export class AssetsVideoPlayerController extends BaseVideoPlayerController {
  constructor(readonly source: string) {
    super(assetUrl(source));
  }
}
