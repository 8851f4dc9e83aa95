import { Capacitor } from '@capacitor/core';
import { BaseVideoPlayerController } from './base_video_player_controller';

/** The address the web view loads a local file from; each path segment is percent-encoded, so "#" and "?" stay part of the name. */
export function fileVideoAddress(path: string): string {
  const [, scheme = '', rest] = /^([a-z][a-z0-9+.-]*:\/\/)?(.*)$/is.exec(path)!;
  const encoded =
    scheme +
    rest
      .split('/')
      .map((segment) => encodeURIComponent(segment).replace(/%2B/g, '+'))
      .join('/');
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(encoded) : encoded;
}

/** A local file by its path, or a copy of it in memory by its object URL (played as it is). */
export type VideoFile = { readonly path: string } | { readonly url: string };

/** A video in a local file (a downloaded purchase). */
export class FileVideoPlayerController extends BaseVideoPlayerController {
  constructor(readonly source: VideoFile) {
    super('url' in source ? source.url : fileVideoAddress(source.path));
  }
}
