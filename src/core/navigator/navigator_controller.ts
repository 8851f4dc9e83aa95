import type { PageRouteHandle, RouteAwareListener } from '../bloc_man/route_aware';
import type { RouteObserver } from './route_observer';
import type { PageBuilder, PageRoute, RouteSettings, WatchableNavigator } from './types';

let seq = 0;

/** One page on a navigator's stack. */
export class RouteEntry implements PageRoute {
  readonly key = `route-${++seq}`;
  readonly seq = seq;
  /** What the page shows while it animates: entering over the page beneath, or leaving. */
  phase: 'entering' | 'idle' | 'leaving' = 'idle';
  private settle!: (value: unknown) => void;
  private settled = false;
  readonly popped: Promise<unknown>;
  readonly handle: PageRouteHandle;

  constructor(
    private readonly nav: NavigatorController,
    readonly builder: PageBuilder,
    readonly settings: RouteSettings,
    /** Made by `prepare`: drawn before it was pushed. */
    readonly drawnAhead = false,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
    this.handle = {
      subscribe: (listener: RouteAwareListener) => {
        const offs = nav.observers.map((o) => o.subscribe(listener, this));
        return () => offs.forEach((off) => off());
      },
    };
  }

  get isCurrent(): boolean {
    return this.nav.top === this;
  }

  get isActive(): boolean {
    return this.nav.stack.includes(this);
  }

  /** Resolves the push's promise once. */
  complete(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}

export interface NavigatorOptions {
  observers: RouteObserver[];
  animated: boolean;
}

/**
 * The stack behind a navigator view. Covered pages stay on the stack (and mounted); every
 * push settles its promise when its page leaves the stack, with the value it was popped
 * with or undefined.
 */
export class NavigatorController implements WatchableNavigator {
  stack: RouteEntry[] = [];
  /** Pages off the stack that are still drawn while a transition runs. */
  leaving: RouteEntry[] = [];
  /** A page drawn ahead of its push, not on the stack yet. */
  ahead: RouteEntry | null = null;
  readonly observers: RouteObserver[];
  animated: boolean;
  private readonly watchers = new Set<() => void>();
  private version = 0;

  constructor(options: NavigatorOptions) {
    this.observers = options.observers;
    this.animated = options.animated;
  }

  get top(): RouteEntry | null {
    return this.stack.length ? this.stack[this.stack.length - 1] : null;
  }

  get length(): number {
    return this.stack.length;
  }

  /** Sets the first page without a transition. */
  setRoot(page: PageBuilder, settings: RouteSettings = { name: '/' }): void {
    if (this.stack.length) return;
    this.stack.push(new RouteEntry(this, page, settings));
    this.changed();
  }

  push<T = unknown>(page: PageBuilder, settings: RouteSettings = {}): Promise<T | undefined> {
    const previous = this.top;
    const entry = this.add(page, settings);
    for (const o of this.observers) o.didPush(entry, previous);
    this.changed();
    return entry.popped as Promise<T | undefined>;
  }

  pushReplacement<T = unknown, R = unknown>(
    page: PageBuilder,
    settings: RouteSettings = {},
    result?: R,
  ): Promise<T | undefined> {
    const old = this.top;
    const entry = this.add(page, settings);
    if (old) {
      this.stack.splice(this.stack.indexOf(old), 1);
      this.retire(old, entry);
      for (const o of this.observers) o.didRemove(old);
      old.complete(result);
    }
    this.changed();
    return entry.popped as Promise<T | undefined>;
  }

  pushAndRemoveUntil<T = unknown>(
    page: PageBuilder,
    predicate: (route: PageRoute) => boolean,
    settings: RouteSettings = {},
  ): Promise<T | undefined> {
    const previous = this.top;
    const entry = this.add(page, settings);
    for (const o of this.observers) o.didPush(entry, previous);
    for (let i = this.stack.length - 2; i >= 0; i--) {
      const route = this.stack[i];
      if (predicate(route)) break;
      this.stack.splice(i, 1);
      if (route === previous) this.retire(route, entry);
      for (const o of this.observers) o.didRemove(route);
      route.complete(undefined);
    }
    this.changed();
    return entry.popped as Promise<T | undefined>;
  }

  prepare(page: PageBuilder, settings: RouteSettings = {}): void {
    this.ahead = new RouteEntry(this, page, settings, true);
    this.changed();
  }

  /** Pops the top page with `result`; the first page of the stack is never popped. */
  pop<T = unknown>(result?: T): void {
    if (!this.canPop()) return;
    this.ahead = null;
    const route = this.stack.pop()!;
    if (route.phase === 'entering') this.leaving = this.leaving.filter((l) => l.phase === 'leaving');
    const next = this.top;
    if (this.animated) {
      route.phase = 'leaving';
      this.leaving.push(route);
    }
    if (next && next.phase === 'entering') next.phase = 'idle';
    for (const o of this.observers) o.didPop(route, next);
    route.complete(result);
    this.changed();
  }

  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops until `predicate` holds for the top page. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /** Pages to draw, oldest first (the order never changes, so drawn pages are never moved). */
  get drawn(): RouteEntry[] {
    const drawn = [...this.stack, ...this.leaving];
    if (this.ahead) drawn.push(this.ahead);
    return drawn.sort((a, b) => a.seq - b.seq);
  }

  /** Whether a page is seen: the top, a page in a transition, or the page an entering page covers. */
  isVisible(entry: RouteEntry): boolean {
    const top = this.top;
    if (entry === top || this.leaving.includes(entry)) return true;
    return !!top && top.phase === 'entering' && this.stack.indexOf(entry) === this.stack.length - 2;
  }

  /** A transition finished: the entering page settles (and the page it replaced goes), a leaving page goes. */
  finishTransition(entry: RouteEntry): void {
    if (entry.phase === 'entering') {
      entry.phase = 'idle';
      this.leaving = this.leaving.filter((l) => l.phase === 'leaving');
      this.changed();
    } else if (entry.phase === 'leaving') {
      this.leaving = this.leaving.filter((l) => l !== entry);
      this.changed();
    }
  }

  watch(fn: () => void): () => void {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }

  get snapshot(): number {
    return this.version;
  }

  private add(page: PageBuilder, settings: RouteSettings): RouteEntry {
    const ahead = this.ahead;
    this.ahead = null;
    // Any other change of the stack has dropped it, so it is still above the top.
    const taken = ahead && ahead.builder === page && ahead.settings.arguments === settings.arguments;
    const entry = taken ? ahead : new RouteEntry(this, page, settings);
    if (this.animated && this.stack.length) entry.phase = 'entering';
    this.stack.push(entry);
    return entry;
  }

  /** A page replaced by `by` stays drawn beneath it until `by` has entered. */
  private retire(route: RouteEntry, by: RouteEntry): void {
    if (by.phase === 'entering') {
      route.phase = 'idle';
      this.leaving.push(route);
    }
  }

  private changed(): void {
    this.version++;
    for (const w of [...this.watchers]) w();
  }
}
