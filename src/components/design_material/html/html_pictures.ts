// The pictures of a text whose size is only known once they are loaded.
import { pictureUrl } from './html_renderer';
import { sanitizeHtml } from './html_sanitize';

/** The load addresses of the text's pictures that give no width and height of their own. */
export function unsizedPictures(text: string): string[] {
  if (!text.includes('<img') && !text.includes('<IMG')) return [];
  const out: string[] = [];
  for (const img of Array.from(sanitizeHtml(text).querySelectorAll('img[src]'))) {
    if (img.getAttribute('width') && img.getAttribute('height')) continue;
    out.push(pictureUrl(img.getAttribute('src')!));
  }
  return out;
}
