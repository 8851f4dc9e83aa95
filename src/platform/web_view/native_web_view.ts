// The device's web view (the in-app browser plugin's `openInWebView`): its page-loaded and
// closed events drive the page's web view callbacks; the hardware back key walks the site's
// history inside it and closes it at the first page.

/** What is used of the in-app browser plugin. */
export interface InAppBrowserPort {
  openInWebView(model: { url: string; options: NativeWebViewOptions }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'browserPageLoaded' | 'browserClosed', f: () => void): Promise<{ remove(): Promise<void> }>;
  addListener(
    event: 'browserPageNavigationCompleted',
    f: (data: { url: string | undefined }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** The plugin's web view options that the app sets; the others keep the plugin's defaults. */
export interface NativeWebViewOptions {
  showURL: boolean;
  showToolbar: boolean;
  showNavigationButtons: boolean;
  android: { hardwareBack: boolean };
  iOS: { allowsBackForwardNavigationGestures: boolean };
}

export interface NativeWebViewEvents {
  onPageFinished(): void;
  /** It closed itself: back at the site's first page, or its close button. */
  onClosed(): void;
  /** Whether the view may stay on an address it navigated to; it closes when not. */
  admits(url: string): boolean;
}

export type NativeWebViewState = 'idle' | 'opening' | 'open' | 'closed' | 'disposed';

export class NativeWebView {
  state: NativeWebViewState = 'idle';
  private handles: Promise<{ remove(): Promise<void> }>[] = [];

  constructor(
    private readonly plugin: InAppBrowserPort,
    private readonly events: NativeWebViewEvents,
  ) {}

  /** Listens first, then opens, so that no event of the first page is missed. */
  async open(url: string, defaults: NativeWebViewOptions): Promise<void> {
    if (this.state !== 'idle') return;
    this.state = 'opening';
    this.handles = [
      this.plugin.addListener('browserPageLoaded', () => this.pageLoaded()),
      this.plugin.addListener('browserClosed', () => this.closedByItself()),
      this.plugin.addListener('browserPageNavigationCompleted', ({ url: at }) => this.navigated(at)),
    ];
    await Promise.all(this.handles);
    if (this.state !== 'opening') return;
    await this.plugin.openInWebView({ url, options: webViewOptions(defaults) });
  }

  /** The page let go of it: listeners removed, and the view closed unless it closed itself. */
  async dispose(): Promise<void> {
    const wasShown = this.state === 'opening' || this.state === 'open';
    this.state = 'disposed';
    await this.removeListeners();
    if (wasShown) await this.plugin.close().catch(() => undefined);
  }

  private pageLoaded(): void {
    if (this.state !== 'opening' && this.state !== 'open') return;
    this.state = 'open';
    this.events.onPageFinished();
  }

  private closedByItself(): void {
    if (this.state !== 'opening' && this.state !== 'open') return;
    this.state = 'closed';
    void this.removeListeners();
    this.events.onClosed();
  }

  private navigated(url: string | undefined): void {
    if (this.state !== 'opening' && this.state !== 'open') return;
    if (url !== undefined && !this.events.admits(url)) void this.plugin.close();
  }

  private async removeListeners(): Promise<void> {
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((h) => h.then((x) => x.remove()).catch(() => undefined)));
  }
}

/** The app's choices over the plugin's defaults: no address bar, back through the site's history. */
export function webViewOptions<T extends NativeWebViewOptions>(defaults: T): T {
  return {
    ...defaults,
    showURL: false,
    showToolbar: true,
    showNavigationButtons: false,
    android: { ...defaults.android, hardwareBack: true },
    iOS: { ...defaults.iOS, allowsBackForwardNavigationGestures: true },
  };
}
