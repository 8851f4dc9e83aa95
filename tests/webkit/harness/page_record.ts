// A script put first into the lane's built index.html: it keeps the page's uncaught errors,
// unhandled rejections and console errors (in sessionStorage, so that a reload keeps them) and
// the answers of the uploads, for the tests to read.
import type { Plugin } from 'vite';

export interface LaneRecord {
  errors: string[];
  uploads: { url: string; status: number; body: string }[];
}

const SCRIPT = `(() => {
  const KEY = 'webkit-lane-errors';
  const lane = (window.__lane = { uploads: [] });
  const add = (text) => {
    const kept = JSON.parse(sessionStorage.getItem(KEY) || '[]');
    kept.push(String(text).slice(0, 500));
    sessionStorage.setItem(KEY, JSON.stringify(kept));
  };
  lane.record = () => ({ errors: JSON.parse(sessionStorage.getItem(KEY) || '[]'), uploads: lane.uploads });
  addEventListener('error', (e) => {
    if (e.target === window) add('error: ' + (e.error && e.error.stack || e.message));
  }, true);
  addEventListener('unhandledrejection', (e) => add('rejection: ' + (e.reason && e.reason.stack || e.reason)));
  const consoleError = console.error;
  console.error = function (...args) {
    add('console.error: ' + args.map(String).join(' '));
    return consoleError.apply(this, args);
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    if (/\\/general\\/uploads\\//.test(String(url))) {
      this.addEventListener('loadend', () => {
        let body = '';
        try { body = new TextDecoder().decode(this.response); } catch (e) { body = String(this.response); }
        lane.uploads.push({ url: String(url), status: this.status, body });
      });
    }
    return open.apply(this, arguments);
  };
})();`;

/** The Vite plugin that puts the script into the built page. */
export function pageRecord(): Plugin {
  return {
    name: 'webkit-lane-page-record',
    transformIndexHtml: () => [{ tag: 'script', children: SCRIPT, injectTo: 'head-prepend' }],
  };
}
