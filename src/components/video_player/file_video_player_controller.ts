import { Capacitor } from '@capacitor/core';
import { BaseVideoPlayerController } from './base_video_player_controller';

/** The address the web view loads a local file from; the path is percent-encoded as a full address. */
export function fileVideoAddress(path: string): string {
  const encoded = encodeURI(path);
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(encoded) : encoded;
}

/** A video in a local file (a downloaded purchase). */
export class FileVideoPlayerController extends BaseVideoPlayerController {
  constructor(readonly source: { readonly path: string }) {
    super(fileVideoAddress(source.path));
  }
}
