// The web view container's states (loading, shown, offline) and its back-key rules, over a
// small port so that they run without a platform web view.
import type { Connectivity } from '@/platform/connectivity';
import type { WebViewHandle } from '@/platform/web_view/web_view';

export interface ContainerPorts {
  readonly checkConnectivity: () => Promise<Connectivity>;
  readonly exitApp: () => void;
}

export interface PageStack {
  canPop(): boolean;
  pop(): void;
  /** Whether the container's page is on top; a page pushed over it takes the press. */
  shown?(): boolean;
}

/** What a back press did: nothing yet, a step back in the site, the page left, the app left. */
export type BackOutcome = 'ignored' | 'siteBack' | 'popped' | 'exited';

export class WebViewContainerState {
  isLoading = true;
  isOnline = true;
  webViewController: WebViewHandle | null = null;
  /** Bumped by retry: a new platform web view starts from the address again. */
  generation = 0;
  private alive = true;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly ports: ContainerPorts) {}

  listen(f: () => void): () => void {
    this.listeners.add(f);
    return () => this.listeners.delete(f);
  }

  created(handle: WebViewHandle): void {
    this.webViewController = handle;
  }

  /** A page finished: without a network the offline view replaces the web view. */
  async pageFinished(): Promise<void> {
    let network: Connectivity;
    try {
      network = await this.ports.checkConnectivity();
    } catch {
      return;
    }
    if (!this.alive) return;
    if (network === 'none') {
      this.isOnline = false;
      this.webViewController = null;
    }
    this.isLoading = false;
    this.changed();
  }

  retry(): void {
    this.isOnline = true;
    this.isLoading = true;
    this.webViewController = null;
    this.generation++;
    this.changed();
  }

  /** Back walks the site's history first, then leaves the page, then the app; the page never leaves on its own. */
  async backPressed(stack: PageStack): Promise<BackOutcome> {
    const view = this.webViewController;
    if (!view) return 'ignored';
    const back = await view.canGoBack();
    if (!this.alive || stack.shown?.() === false) return 'ignored';
    if (back) {
      this.isLoading = true;
      this.changed();
      view.goBack();
      return 'siteBack';
    }
    return this.leave(stack);
  }

  /**
   * The device's web view closed itself (the back key at the site's first page, or its close
   * button): the page goes, or the app when no page lies below.
   */
  viewClosed(stack: PageStack): BackOutcome {
    if (!this.alive || !this.webViewController) return 'ignored';
    this.webViewController = null;
    return this.leave(stack);
  }

  private leave(stack: PageStack): BackOutcome {
    if (stack.canPop()) {
      stack.pop();
      return 'popped';
    }
    this.ports.exitApp();
    return 'exited';
  }

  /** The container is on screen again. */
  attach(): void {
    this.alive = true;
  }

  /** The container left the screen: late answers change nothing. */
  detach(): void {
    this.alive = false;
  }

  private changed(): void {
    for (const f of this.listeners) f();
  }
}
