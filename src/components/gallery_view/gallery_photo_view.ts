import { assetUrl } from '../design_material/zlv_image/asset_url';
import { admittedPicture } from '../design_material/zlv_image/picture_rule';
import type { GalleryPhotoUI } from './gallery_photo_ui';

/** One gallery photo: where its picture comes from and what is drawn over it. */
export abstract class GalleryPhotoView {
  constructor(
    readonly image: string,
    readonly ui: GalleryPhotoUI,
  ) {}

  /** The address the picture is loaded from. */
  abstract get imageUrl(): string;
}

export class GalleryNetworkPhotoView extends GalleryPhotoView {
  /** Empty when the picture rule refuses the address: the photo keeps its loading view. */
  get imageUrl(): string {
    return admittedPicture(this.image) ?? '';
  }
}

/** A picture shipped with the app; the name never leaves the assets folder. */
export class GalleryAssetPhotoView extends GalleryPhotoView {
  get imageUrl(): string {
    return assetUrl(`assets/${safeAssetName(this.image)}`);
  }
}

/** The name as a path inside the assets folder: no "..", no leading "assets/", no empty parts. */
export function safeAssetName(name: string): string {
  const parts: string[] = [];
  for (const raw of name.replace(/\\/g, '/').split(/[?#]/)[0].split('/')) {
    const part = decodeSafe(raw);
    if (part === '' || part === '.') continue;
    if (part === '..') {
      parts.pop();
      continue;
    }
    parts.push(part);
  }
  if (parts[0] === 'assets') parts.shift();
  return parts.map((p) => encodeURIComponent(p)).join('/');
}

function decodeSafe(p: string): string {
  try {
    return decodeURIComponent(p);
  } catch {
    return p;
  }
}
