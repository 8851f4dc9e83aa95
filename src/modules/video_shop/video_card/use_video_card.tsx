// The state of one video card: its filled address, what the device holds of its download, the
// control it offers and the taps. Both card layouts run on it.
import { useEffect, useReducer, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { AppConfig } from '@/core/config/app_config';
import type { Design } from '@/core/design/design';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import type { BuildContext } from '@/core/navigator/build_context';
import { openSingleVideoPlayer } from '@/components/design_material/html/single_video_player';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { checkDownloadedFilesController } from '@/components/file_downloader_component/check_downloaded_files_controller';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import type { MediaDownload } from '@/components/media_cards/media_downloads';
import { DOWNLOAD_DONE_TEXT, DOWNLOAD_FAILED_TEXT } from '@/components/media_cards/use_media_download';
import type { VideoFile } from '@/components/video_player/file_video_player_controller';
import { appFiles } from '@/platform/app_files';
import type { SingleVideo } from '../records';
import { videoCardControl, type VideoCardControl } from './card_control';
import { shopVideoDownloads, type VideoDownloadController } from './shop_video_downloads';
import { allowedVideoHosts, fillVideoAddress } from './video_address';

export const LOGIN_FIRST_TEXT = 'جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید';

export interface VideoCardProps {
  fileId: string;
  design: Design;
  video: SingleVideo;
  downloadEnabled: boolean;
  syncEnabled: boolean;
  purchased: boolean | undefined;
  /** The module id filled into "{pageId}". */
  moduleId: string;
}

export interface VideoCardView {
  control: VideoCardControl;
  download: MediaDownload<VideoDownloadController> | null;
  status: DownloadStatus;
  isOpeningSecureFile: boolean;
  tap: () => void;
  cover: string;
}

/** What the device holds of a card's download. */
interface Held {
  isDownloaded: boolean;
  isFileAvailable: boolean;
  filePath: string | null;
}

const NOTHING: Held = { isDownloaded: false, isFileAvailable: false, filePath: null };

/** Looks at the registry and the device for the card's download in its mode. */
export async function heldDownload(fileId: string, secure: boolean, extension: string | undefined): Promise<Held> {
  const registry = checkDownloadedFilesController();
  await registry.openDownloadedFilesBox();
  const isDownloaded = registry.isDownloadedOrSynced(fileId, !secure);
  if (!isDownloaded) return NOTHING;
  if (secure) return { isDownloaded, isFileAvailable: await registry.secureFileIsExistInHive(fileId), filePath: null };
  const path = extension === undefined ? null : await registry.readFileFromStorage(fileId, extension);
  return { isDownloaded, isFileAvailable: path !== null, filePath: path };
}

export function useVideoCard(p: VideoCardProps, context: BuildContext, message: (text: string) => void): VideoCardView {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [held, setHeld] = useState<Held>(NOTHING);
  const [opening, setOpening] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const user = LoginRegisterModule.currentAppUser;
  const filled = fillVideoAddress(p.video.video, {
    moduleId: p.moduleId,
    accessToken: AppConfig.accessToken,
    user,
    hosts: allowedVideoHosts(),
  });
  const secure = p.syncEnabled;
  const offersDownload = p.purchased === true && (p.downloadEnabled || p.syncEnabled) && !filled.refused;
  // Idle downloads of the user before go: their addresses carry that user's keys.
  if (user?.isLogin === true) shopVideoDownloads.forUser(user.userId ?? '');
  const download =
    offersDownload && filled.url
      ? shopVideoDownloads.downloader(
          { fileId: p.fileId, name: p.video.name ?? '', url: filled.url, extension: filled.extension!, secure },
          p.design,
        )
      : null;

  const check = () => {
    if (!offersDownload) return;
    heldDownload(p.fileId, secure, filled.extension)
      .then((h) => mounted.current && setHeld(h))
      .catch((e: unknown) => console.log(`video card: ${e instanceof Error ? e.message : String(e)}`));
  };

  // The device is looked at again whenever the card's values change.
  useEffect(check, [p.fileId, secure, p.downloadEnabled, p.purchased, filled.url, filled.extension]);

  useEffect(() => {
    if (!download) return;
    let last = download.status;
    const follow = (status: DownloadStatus) => {
      if (!mounted.current) return;
      redraw();
      if (status === last) return;
      last = status;
      if (status === DownloadStatus.compeleted) {
        check();
        if (!secure && download.isLatest(follow)) message(DOWNLOAD_DONE_TEXT);
      } else if (status === DownloadStatus.failed && download.isLatest(follow)) {
        message(DOWNLOAD_FAILED_TEXT);
      }
    };
    const off = download.subscribe(follow);
    redraw();
    return off;
    // one subscription per downloader
  }, [download]);

  const control = videoCardControl({
    isFileAvailable: held.isFileAvailable,
    syncEnabled: p.syncEnabled,
    downloadEnabled: p.downloadEnabled,
    purchased: p.purchased,
    refused: filled.refused,
  });
  const cover = p.video.image ? p.video.image : FALLBACK_IMAGE;

  const play = (sourceKind: 'network' | 'file', address: string, videoFile?: VideoFile, onClose?: () => void) =>
    openSingleVideoPlayer(
      context,
      p.design,
      address,
      (width, height) =>
        p.video.image ? (
          <ZlvImageNetwork source={cover} width={width} height={height} />
        ) : (
          <ZlvImageAssets source={cover} width={width} height={height} />
        ),
      { sourceKind, videoFile, onClose },
    );

  const loggedIn = user?.isLogin === true;
  const tap = () => {
    if (control === 'lock') return;
    if (control === 'filePlay') {
      void playPlainFile(held.filePath, play);
      return;
    }
    if (!loggedIn) {
      message(LOGIN_FIRST_TEXT);
      return;
    }
    if (control === 'stream') play('network', filled.url);
    else if (control === 'secureDownload' || control === 'download') {
      if (download?.start()) redraw();
    } else if (control === 'securePlay' && !opening) {
      setOpening(true);
      const registry = checkDownloadedFilesController();
      void registry.readFileFromHive(p.fileId).then((copy) => {
        if (mounted.current) setOpening(false);
        if (!copy) {
          console.log('file does not exist');
          return;
        }
        play('file', '', { url: copy.url }, () => void registry.removeGeneratedSecureFile(p.fileId));
      });
    }
  };

  return {
    control,
    download,
    status: download?.status ?? DownloadStatus.notInitialize,
    isOpeningSecureFile: opening,
    tap,
    cover,
  };
}

/** A plain download on the device: by its path on a phone, read into memory in a browser. */
async function playPlainFile(
  path: string | null,
  play: (kind: 'file', address: string, file: VideoFile, onClose?: () => void) => void,
): Promise<void> {
  if (!path) return;
  if (Capacitor.isNativePlatform()) {
    play('file', '', { path });
    return;
  }
  const url = URL.createObjectURL(new Blob([(await appFiles.read(path)) as BlobPart]));
  play('file', '', { url }, () => URL.revokeObjectURL(url));
}
