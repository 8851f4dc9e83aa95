// The post's share text: its title and its body as plain text.
import type { BlogPostRes } from '../records';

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

export function shareText(post: Pick<BlogPostRes, 'title' | 'description'>): string {
  return `${post.title ?? ''}\n${_parseHtmlString(post.description ?? '')}\n`;
}

export type ShareWay = { kind: 'online'; picture: string } | { kind: 'offline' };

/** The cover, else the first picture, goes with the text; without either the app's own picture. */
export function shareWay(post: Pick<BlogPostRes, 'cover' | 'images'>): ShareWay {
  if (post.cover) return { kind: 'online', picture: post.cover };
  const first = post.images?.[0];
  if (first) return { kind: 'online', picture: first };
  return { kind: 'offline' };
}
