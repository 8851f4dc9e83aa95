// An item's share: its title and its HTML body as plain text, with its cover or first picture.
import { shareFile, shareOnlineFile } from './share';

/** What a share takes of an item. */
export interface SharedItem {
  readonly title?: string;
  /** The body, as HTML. */
  readonly description?: string;
  readonly cover?: string;
  readonly images?: readonly string[];
}

/**
 * Plain text of an HTML text: the body's text, read again as HTML for the entities it
 * spelled out, less the first literal backslash-n. Inert documents only: nothing is loaded
 * or run.
 */
export function _parseHtmlString(html: string): string {
  const parser = new DOMParser();
  const first = parser.parseFromString(html, 'text/html').body?.textContent ?? '';
  const second = parser.parseFromString(first, 'text/html').documentElement?.textContent ?? '';
  return second.replace('\\n', '');
}

export function shareText(item: Pick<SharedItem, 'title' | 'description'>): string {
  return `${item.title ?? ''}\n${_parseHtmlString(item.description ?? '')}\n`;
}

export type ShareWay = { kind: 'online'; picture: string } | { kind: 'offline' };

/** The cover, else the first picture, goes with the text; without either the app's own picture. */
export function shareWay(item: Pick<SharedItem, 'cover' | 'images'>): ShareWay {
  if (item.cover) return { kind: 'online', picture: item.cover };
  const first = item.images?.[0];
  if (first) return { kind: 'online', picture: first };
  return { kind: 'offline' };
}

/** Shares the item's text with its picture. */
export async function shareItem(item: SharedItem): Promise<void> {
  const text = shareText(item);
  const way = shareWay(item);
  if (way.kind === 'online') await shareOnlineFile(way.picture, text);
  else await shareFile(text);
}
