// An embedded web view. In a browser it is a sandboxed frame: its `load` is a finished page,
// and a frame of another origin shows no history, so it can never go back.
import { useEffect, useRef, type ReactNode } from 'react';

/** What the page holds of a web view once it exists. */
export interface WebViewHandle {
  canGoBack(): Promise<boolean>;
  /** Not awaited. */
  goBack(): void;
}

export interface WebViewProps {
  /** The start address (http or https). */
  url: string;
  /** The frame's accessible name. */
  title: string;
  onCreated: (handle: WebViewHandle) => void;
  onPageFinished: () => void;
}

/**
 * The frame's sandbox: scripts, forms and popups, never top navigation; its own origin only
 * for a site of another origin than the app's.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  let origin = '';
  try {
    origin = new URL(url).origin;
  } catch {
    return base;
  }
  return origin === appOrigin ? base : `${base} allow-same-origin`;
}

export function PlatformWebView({ url, title, onCreated, onPageFinished }: WebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const finished = useRef(onPageFinished);
  finished.current = onPageFinished;
  useEffect(() => {
    onCreated({ canGoBack: () => Promise.resolve(false), goBack: () => undefined });
    // Created once per mounted frame.
  }, []);
  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      data-web-view=""
      sandbox={frameSandbox(url, window.location.origin)}
      referrerPolicy="no-referrer"
      allow="fullscreen"
      onLoad={() => finished.current()}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
