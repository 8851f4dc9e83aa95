// Decides what the HTML view adds to each element: picture taps, media buttons, web views, route buttons.
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { isWebPicture } from '../zlv_image/picture_rule';
import {
  GalleryAssetPhotoView,
  GalleryNetworkPhotoView,
  type GalleryPhotoView,
} from '../../gallery_view/gallery_photo_view';
import { PhotoUIBottomButton } from '../../gallery_view/gallery_photo_ui';

export type HtmlOperation =
  | { readonly kind: 'imgLinkOnTap'; readonly link: string }
  | { readonly kind: 'imgOnTap'; readonly index: number }
  | { readonly kind: 'zlvWebview'; readonly address: string }
  | { readonly kind: 'videoPlayer'; readonly address: string }
  | { readonly kind: 'zlvButtonView'; readonly address: string; readonly title: string };

/** The "src" of a picture with every "asset://assets/" taken out. */
export function pictureAddress(src: string): string {
  return src.split('asset://assets/').join('');
}

/** A picture address that loads from the network: an http(s) address the picture rule admits. */
export function isNetworkPicture(address: string): boolean {
  if (!address.includes('http://') && !address.includes('https://')) return false;
  return isWebPicture(address);
}

/** One pass over a text: fills the gallery in document order. */
export class HtmlTagHandler {
  readonly gallery: GalleryPhotoView[] = [];
  /**
   * Index of the newest gallery entry, -1 while the gallery is empty. It must grow together with
   * each push, since imgOnTap carries it as the position to open.
   */
  lastPictureIndex = -1;

  constructor(private readonly alignment: DesignAlignmentOptions) {}

  /**
   * Call it once per element and in document order: every call on an unlinked picture appends to
   * the gallery, so a repeat would add a duplicate and shift the later indexes.
   */
  operationsFor(element: Element): HtmlOperation[] {
    const ops: HtmlOperation[] = [];
    const name = element.localName.toLowerCase();
    const src = element.getAttribute('src');
    if (name === 'img' && src !== null) {
      const address = pictureAddress(src);
      const link = element.getAttribute('data-href');
      // A linked picture opens its link and stays out of the gallery, using up no index. An empty
      // data-href counts as no link.
      if (link) {
        ops.push({ kind: 'imgLinkOnTap', link });
      } else {
        const ui = new PhotoUIBottomButton(this.alignment);
        this.gallery.push(
          isNetworkPicture(address) ? new GalleryNetworkPhotoView(address, ui) : new GalleryAssetPhotoView(address, ui),
        );
        this.lastPictureIndex += 1;
        ops.push({ kind: 'imgOnTap', index: this.lastPictureIndex });
      }
    }
    if (name === 'iframe' && src !== null) {
      // The pattern is not tied to the end, so "clip.mp4?t=5" still gets the player; an iframe
      // gets either the player or the web view.
      if (/\.mp4|\.MP4|\.mp3|\.MP3/.test(src)) ops.push({ kind: 'videoPlayer', address: src });
      else ops.push({ kind: 'zlvWebview', address: src });
    }
    if (name === 'source' && src !== null && src.includes('.mp4')) ops.push({ kind: 'videoPlayer', address: src });
    if (name === 'video' && src !== null && src.includes('.mp4')) ops.push({ kind: 'videoPlayer', address: src });
    if (name === 'source' && src !== null && src.includes('.mp3')) ops.push({ kind: 'videoPlayer', address: src });
    const title = element.getAttribute('title');
    // Only null is ruled out, so a button with an empty title still gets its operation.
    if (name === 'button' && src !== null && title !== null) ops.push({ kind: 'zlvButtonView', address: src, title });
    return ops;
  }
}
