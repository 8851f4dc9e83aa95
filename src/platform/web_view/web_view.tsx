// An embedded web view. In a browser it is a sandboxed frame: its `load` is a finished page,
// and a frame of another origin shows no history, so it can never go back. On a device it is
// the in-app browser's web view over the page, which walks the site's history on the back key
// itself and closes at its first page.
import { useEffect, useRef, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { NativeWebView } from './native_web_view';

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
  /** The device's web view closed itself (back at the site's first page, or its close button). */
  onClosed?: () => void;
  /** Whether the device's web view may stay on an address it went to; it closes when not. */
  admits?: (url: string) => boolean;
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

export function PlatformWebView(props: WebViewProps): ReactNode {
  return Capacitor.isNativePlatform() ? <DeviceWebView {...props} /> : <FrameWebView {...props} />;
}

function FrameWebView({ url, title, onCreated, onPageFinished }: WebViewProps): ReactNode {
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

/** A web view has no history the page could walk: the device's view answers the back key itself. */
const NO_HISTORY: WebViewHandle = { canGoBack: () => Promise.resolve(false), goBack: () => undefined };

function DeviceWebView({ url, title, onCreated, ...events }: WebViewProps): ReactNode {
  const latest = useRef(events);
  latest.current = events;
  useEffect(() => {
    onCreated(NO_HISTORY);
    let view: NativeWebView | null = null;
    let gone = false;
    void import('@capacitor/inappbrowser')
      .then(({ InAppBrowser, DefaultWebViewOptions }) => {
        if (gone) return;
        view = new NativeWebView(InAppBrowser, {
          onPageFinished: () => latest.current.onPageFinished(),
          onClosed: () => latest.current.onClosed?.(),
          admits: (at) => latest.current.admits?.(at) ?? true,
        });
        return view.open(url, DefaultWebViewOptions);
      })
      .catch((e: unknown) => console.log(`web view: ${String(e)}`));
    return () => {
      gone = true;
      void view?.dispose();
    };
    // One device web view per mounted container and address.
  }, [url]);
  return <div data-web-view="device" role="region" aria-label={title} style={{ width: '100%', height: '100%' }} />;
}
