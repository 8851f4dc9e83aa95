// The oldest engines the app supports, as package.json's browserslist names them: the build's
// target and the phone projects' minimums are read from it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface EngineFloor {
  /** iOS (WKWebView), e.g. "16.4". */
  readonly ios: string;
  readonly safari: string;
  /** Chrome's major, which Android's WebView follows. */
  readonly chrome: number;
  readonly androidWebView: number;
}

export function engineFloor(root: string): EngineFloor {
  const list = (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { browserslist?: string[] })
    .browserslist;
  const at = (name: string) => {
    const v = list?.map((q) => new RegExp(`^${name} >= ([\\d.]+)$`).exec(q)?.[1]).find(Boolean);
    if (!v) throw new Error(`package.json: browserslist names no ${name} floor`);
    return v;
  };
  return {
    ios: at('ios_saf'),
    safari: at('safari'),
    chrome: Number(at('chrome')),
    androidWebView: Number(at('android')),
  };
}

/** The floor as esbuild's build target. */
export function buildTarget(root: string): string[] {
  const f = engineFloor(root);
  return [`safari${f.safari}`, `ios${f.ios}`, `chrome${f.chrome}`];
}
