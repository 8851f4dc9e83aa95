// Which action a video card offers: the first rule that applies wins.

export type VideoCardControl = 'securePlay' | 'filePlay' | 'lock' | 'secureDownload' | 'download' | 'stream';

export interface VideoCardFacts {
  /** The downloaded copy is on the device. */
  readonly isFileAvailable: boolean;
  readonly syncEnabled: boolean;
  readonly downloadEnabled: boolean;
  /** Only true counts. */
  readonly purchased: boolean | undefined;
  /** The video's address may not be used. */
  readonly refused: boolean;
}

export function videoCardControl(f: VideoCardFacts): VideoCardControl {
  if (f.isFileAvailable && f.syncEnabled) return 'securePlay';
  if (f.isFileAvailable && f.downloadEnabled) return 'filePlay';
  if (f.purchased !== true || f.refused) return 'lock';
  if (f.syncEnabled) return 'secureDownload';
  if (f.downloadEnabled) return 'download';
  return 'stream';
}

/** The control's icon in the app's icon map. */
export const CONTROL_ICONS: Readonly<Record<VideoCardControl, string>> = {
  securePlay: 'fa_play_circle_o',
  filePlay: 'fa_play_circle_o',
  lock: 'fa_lock',
  secureDownload: 'fa_exchange',
  download: 'fa_download',
  stream: 'fa_play_circle_o',
};

/** The control's accessible name. */
export const CONTROL_LABELS: Readonly<Record<VideoCardControl, string>> = {
  securePlay: 'پخش ویدیو',
  filePlay: 'پخش ویدیو',
  lock: 'ویدیو قفل است',
  secureDownload: 'دانلود امن ویدیو',
  download: 'دانلود ویدیو',
  stream: 'پخش ویدیو',
};

/** Every control but the lock asks for a login, except playing a plain file already on the device. */
export const needsLogin = (c: VideoCardControl): boolean => c !== 'lock' && c !== 'filePlay';
