// Backend HTML is cleaned before anything reads it: no scripts, no event attributes, no
// javascript: addresses, no style sheets or forms of its own.
import DOMPurify from 'dompurify';

// DOMPurify's own list plus "asset:", the app's picture addresses (resolved inside the assets folder)
const ALLOWED_URI =
  /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const URI_ATTRS = new Set([
  'src',
  'href',
  'poster',
  'srcset',
  'xlink:href',
  'action',
  'formaction',
  'background',
  'data-href',
]);

/** "data:" after any leading spaces or control characters, in any case. */
function isDataAddress(value: string): boolean {
  let i = 0;
  while (i < value.length && value.charCodeAt(i) <= 0x20) i++;
  return value.slice(i, i + 5).toLowerCase() === 'data:';
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    // no data: addresses, not even the pictures and media that DOMPurify would let through
    if (URI_ATTRS.has(data.attrName) && isDataAddress(data.attrValue)) {
      data.keepAttr = false;
      return;
    }
    // an SVG link would navigate the app itself; links only open through the URL launcher
    if (data.attrName === 'xlink:href' && node.nodeName.toLowerCase() === 'a') {
      data.keepAttr = false;
      return;
    }
    // a button's "src" is a route string for the router, never loaded by the browser
    if (node.nodeName === 'BUTTON' && (data.attrName === 'src' || data.attrName === 'title')) {
      data.forceKeepAttr = true;
    }
  });
  purifier = p;
  return p;
}

/** The sanitised text as a detached fragment. */
export function sanitizeHtml(text: string): DocumentFragment {
  return (
    instance().sanitize(text, {
      RETURN_DOM_FRAGMENT: true,
      ALLOWED_URI_REGEXP: ALLOWED_URI,
      ADD_TAGS: ['iframe'],
      ADD_ATTR: ['allowfullscreen', 'frameborder'],
      FORBID_TAGS: ['style', 'form', 'base', 'meta', 'link', 'object', 'embed', 'frame', 'frameset'],
      KEEP_CONTENT: true,
    }) ?? document.createDocumentFragment()
  );
}
