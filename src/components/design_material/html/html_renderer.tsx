// Turns sanitised HTML into React elements; the view's operations replace what an element yields.
import { createElement, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../zlv_image/asset_url';
import { safeAssetName } from '../../gallery_view/gallery_photo_view';
import type { HtmlOperation } from './html_tag_handler';
import { isNetworkPicture, pictureAddress } from './html_tag_handler';
import { backgroundPictureUrl, safeStyleValue } from './html_style_urls';
import './html_renderer.css';

export interface HtmlRenderEnv {
  /** Paragraph colour (CSS). */
  textColor: string;
  /** Replaces the inline font size "skeleton". */
  fontSize: string;
  /** Link colour (CSS). */
  linkColor: string;
  operationsFor(element: Element): HtmlOperation[];
  /** Maps the widgets built for an element through one operation. */
  applyOperation(op: HtmlOperation, widgets: ReactNode[], key: string): ReactNode[];
  onLinkTap(address: string): void;
}

const VOID = new Set(['area', 'br', 'col', 'hr', 'img', 'input', 'wbr', 'track']);
const TABLE_PARTS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);
const MEDIA = new Set(['video', 'audio', 'source', 'track']);
const RENAMED: Record<string, string> = {
  class: 'className',
  for: 'htmlFor',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  cellpadding: 'cellPadding',
  cellspacing: 'cellSpacing',
  datetime: 'dateTime',
  crossorigin: 'crossOrigin',
  referrerpolicy: 'referrerPolicy',
  value: 'defaultValue',
  checked: 'defaultChecked',
};
// handled by the view, or of no use in a read-only text
const DROPPED = new Set([
  'style',
  'href',
  'src',
  'srcset',
  'tabindex',
  'contenteditable',
  'autofocus',
  'target',
  'ping',
]);

/** True when the address parses on its own, scheme and all. */
export function hasScheme(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * An inline style as React style properties; "font-size: skeleton" takes the view's size.
 * A declaration whose url(...) may not load is left out.
 */
export function parseInlineStyle(text: string, fontSize: string): CSSProperties {
  const out: Record<string, string> = {};
  for (const decl of text.split(';')) {
    const i = decl.indexOf(':');
    if (i <= 0) continue;
    const prop = decl.slice(0, i).trim().toLowerCase();
    let value = safeStyleValue(decl.slice(i + 1))?.trim();
    if (!prop || !value) continue;
    if (prop === 'font-size' && value.toLowerCase() === 'skeleton') value = fontSize;
    const key = prop.startsWith('--') ? prop : prop.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    out[key] = value;
  }
  return out as CSSProperties;
}

/** Where a picture's "src" loads from: the network for http(s), else the app's assets folder. */
export function pictureUrl(src: string): string {
  const address = pictureAddress(src);
  return isNetworkPicture(address) ? address : assetUrl(`assets/${safeAssetName(address)}`);
}

const SVG_NS = 'http://www.w3.org/2000/svg';

function attributesOf(el: Element, fontSize: string): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  const svg = el.namespaceURI === SVG_NS;
  for (const a of Array.from(el.attributes)) {
    const name = a.name.toLowerCase();
    if (DROPPED.has(name) || name.startsWith('on')) continue;
    // SVG names are case-sensitive (viewBox); "xlink:href" is React's xlinkHref
    const key = RENAMED[name] ?? (svg ? (name === 'xlink:href' ? 'xlinkHref' : a.name) : name);
    if (svg && name === 'xlink:href' && !a.value.trim().startsWith('#')) {
      // an SVG picture or use of another file: the picture rule; references inside the text stay
      const url = backgroundPictureUrl(a.value);
      if (url !== undefined) props[key] = url;
      continue;
    }
    if (name === 'background') {
      // a cell's background picture follows the picture rule
      const url = backgroundPictureUrl(a.value);
      if (url !== undefined) props[key] = url;
      continue;
    }
    props[key] = a.value;
  }
  const style = el.getAttribute('style');
  if (style) props.style = parseInlineStyle(style, fontSize);
  return props;
}

function withStyle(props: Record<string, unknown>, extra: CSSProperties, first = false): void {
  const own = (props.style as CSSProperties | undefined) ?? {};
  props.style = first ? { ...extra, ...own } : { ...own, ...extra };
}

/** Adds one of the renderer's classes beside the element's own; its own inline style still wins. */
function withClass(props: Record<string, unknown>, name: string): void {
  const own = typeof props.className === 'string' ? props.className.trim() : '';
  props.className = own ? `${name} ${own}` : name;
}

export function renderNodes(parent: ParentNode, env: HtmlRenderEnv, keyPrefix = 'h'): ReactNode[] {
  const out: ReactNode[] = [];
  const inTable = parent instanceof Element && TABLE_PARTS.has(parent.localName);
  Array.from(parent.childNodes).forEach((node, i) => {
    const key = `${keyPrefix}.${i}`;
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      if (inTable && text.trim() === '') return;
      out.push(text);
      return;
    }
    if (node.nodeType === Node.ELEMENT_NODE) out.push(...renderElement(node as Element, env, key));
  });
  return out;
}

/** What the renderer itself yields for an element, before the view's operations. */
function ownWidgets(el: Element, env: HtmlRenderEnv, key: string): ReactNode[] {
  const tag = el.localName.toLowerCase();
  if (tag === 'iframe') {
    const src = el.getAttribute('src');
    return src !== null && hasScheme(src) ? [<div key={key} data-html-empty="iframe" />] : [];
  }
  // media is never played or embedded here: no fallback text, but a video's sources still get their own turn
  if (MEDIA.has(tag)) {
    if (tag === 'source' || tag === 'track') return [];
    return Array.from(el.children).flatMap((c, i) =>
      c.localName.toLowerCase() === 'source' ? renderElement(c, env, `${key}.${i}`) : [],
    );
  }
  const props = attributesOf(el, env.fontSize);
  props.key = key;
  if (tag === 'button') {
    // a button without a route is plain content
    return [createElement('span', { key, style: props.style }, ...renderNodes(el, env, key))];
  }
  if (tag === 'p') {
    withClass(props, 'html-renderer__paragraph');
    withStyle(props, { color: env.textColor }, true);
  }
  if (tag === 'td' || tag === 'th') withClass(props, 'html-renderer__cell');
  if (tag === 'img') {
    const src = el.getAttribute('src');
    if (src === null) return [];
    props.src = pictureUrl(src);
    props.alt = el.getAttribute('alt') ?? '';
    props.draggable = false;
    withClass(props, 'html-renderer__picture');
    if (!el.getAttribute('height')) withStyle(props, { height: 'auto' }, true);
    return [createElement('img', props)];
  }
  if (tag === 'a' && el.hasAttribute('href')) {
    const href = el.getAttribute('href') ?? '';
    withStyle(props, { color: env.linkColor, textDecoration: 'underline' });
    if (hasScheme(href)) {
      props.role = 'link';
      props['data-href'] = href;
      withStyle(props, { cursor: 'pointer' });
      props.onClick = (e: { preventDefault(): void; stopPropagation(): void }) => {
        e.preventDefault();
        e.stopPropagation();
        env.onLinkTap(href);
      };
    }
    return [createElement('a', props, ...renderNodes(el, env, key))];
  }
  if (VOID.has(tag)) return [createElement(tag, props)];
  return [createElement(el.localName, props, ...renderNodes(el, env, key))];
}

function renderElement(el: Element, env: HtmlRenderEnv, key: string): ReactNode[] {
  let widgets = ownWidgets(el, env, key);
  env.operationsFor(el).forEach((op, i) => {
    widgets = env.applyOperation(op, widgets, `${key}.op${i}`);
  });
  return widgets;
}
