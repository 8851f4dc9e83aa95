// Addresses that backend HTML makes the page load outside its pictures: "background"
// attributes and url(...) in inline styles follow the picture rule (an http(s) address, or a
// name inside the app's assets folder); anything else is dropped.
import { assetUrl } from '../zlv_image/asset_url';
import { safeAssetName } from '../../gallery_view/gallery_photo_view';
import { isNetworkPicture, pictureAddress } from './html_tag_handler';

/** Where a background picture may load from; undefined when it may not load at all. */
export function backgroundPictureUrl(value: string): string | undefined {
  const address = pictureAddress(value.trim());
  if (address === '') return undefined;
  if (isNetworkPicture(address)) return new URL(address).href;
  // another scheme (data:, blob:, file:, ...) is neither the network nor an asset name
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return undefined;
  const name = safeAssetName(address);
  return name === '' ? undefined : assetUrl(`assets/${name}`);
}

// functions whose bare strings are addresses too; not rewritten, so the declaration goes
const OTHER_LOADERS = /(?:^|[^\w-])(?:-webkit-)?(?:image-set|image|cross-fade|element|src)\s*\(/i;
const URL_TOKEN = /url\(\s*(?:"((?:[^"\\\n]|\\[\s\S])*)"|'((?:[^'\\\n]|\\[\s\S])*)'|([^)"'\s\\]*))\s*\)/gi;

function cssString(text: string): string {
  return `"${text.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
}

/** Undoes CSS escapes ("\72" is "r"), so that a hidden "url(" shows. */
function unescapeCss(text: string): string {
  return text.replace(/\\(?:([0-9a-f]{1,6})[ \t\n\r\f]?|([\s\S]))/gi, (_m, hex: string | undefined, ch: string) => {
    if (hex === undefined) return ch === '\n' ? '' : ch;
    const code = parseInt(hex, 16);
    return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff) ? '\ufffd' : String.fromCodePoint(code);
  });
}

/**
 * The value of one inline style declaration with every url(...) held to the picture rule;
 * undefined when the declaration must go (an address that may not load, or one hidden
 * from this reading by escapes, a cut-off url( or another loading function).
 */
export function safeStyleValue(value: string): string | undefined {
  const text = value.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ');
  const plain = unescapeCss(text);
  const loads = /url\s*\(/i.test(plain) || OTHER_LOADERS.test(plain);
  if (!loads) return text;
  // escapes or comments inside an address are not read here: such a declaration goes
  if (text !== plain || OTHER_LOADERS.test(text)) return undefined;
  let refused = false;
  const rewritten = text.replace(URL_TOKEN, (_m, dq?: string, sq?: string, bare?: string) => {
    const safe = backgroundPictureUrl(dq ?? sq ?? bare ?? '');
    if (safe === undefined) refused = true;
    return `url(${cssString(safe ?? '')})`;
  });
  if (refused) return undefined;
  // whatever "url(" is left did not read as a whole address
  const rest = rewritten.replace(/url\("(?:[^"\\]|\\[\s\S])*"\)/gi, '');
  return /url\s*\(/i.test(rest) ? undefined : rewritten;
}
