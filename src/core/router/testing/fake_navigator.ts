// A navigator double for router tests: a stack of page builders with pop results.
import type { BuildContext } from '@/core/navigator/build_context';
import type { PageBuilder, PageRoute, RouteSettings, WatchableNavigator } from '@/core/navigator/types';

/**
 * One page on the stack. Its resolve settles the promise that opening the page returned, so
 * whoever awaits that page continues only once the entry is popped, replaced or removed.
 */
interface Entry {
  key: string;
  page: PageBuilder;
  settings: RouteSettings;
  resolve: (v: unknown) => void;
}

export class FakeNavigator implements WatchableNavigator {
  readonly calls: string[] = [];
  readonly stack: Entry[] = [];
  private n = 0;

  constructor(initial = 1) {
    // The starting pages go through add and not push, so calls stays empty for the test. With
    // initial 1 the first page gets key p0, a page pushed next gets p1, and canPop is false until
    // then.
    for (let i = 0; i < initial; i++) void this.add(() => null, {});
  }

  private add<T>(page: PageBuilder, settings: RouteSettings): Promise<T | undefined> {
    return new Promise((resolve) => {
      // A promise runs its executor at once, so the entry is on the stack before add returns. The
      // counter never goes back, so a key is not reused after a pop.
      this.stack.push({ key: `p${this.n++}`, page, settings, resolve: resolve as (v: unknown) => void });
    });
  }

  get top(): Entry {
    return this.stack[this.stack.length - 1];
  }

  push<T>(page: PageBuilder, settings: RouteSettings = {}): Promise<T | undefined> {
    this.calls.push('push');
    return this.add(page, settings);
  }

  pushReplacement<T, R>(page: PageBuilder, settings: RouteSettings = {}, result?: R): Promise<T | undefined> {
    this.calls.push('pushReplacement');
    // The replaced page's promise gets the result before the new page is added; an empty stack has
    // nothing to resolve.
    this.stack.pop()?.resolve(result);
    return this.add(page, settings);
  }

  pushAndRemoveUntil<T>(
    page: PageBuilder,
    predicate: (route: PageRoute) => boolean,
    settings: RouteSettings = {},
  ): Promise<T | undefined> {
    this.calls.push('pushAndRemoveUntil');
    // The predicate is asked about every entry, wherever it stands. With a predicate that is false
    // for all, three open pages resolve with undefined and the new page is left alone on the
    // stack.
    const kept = this.stack.filter((e) => predicate({ key: e.key, settings: e.settings, isCurrent: false }));
    for (const e of this.stack) if (!kept.includes(e)) e.resolve(undefined);
    this.stack.splice(0, this.stack.length, ...kept);
    return this.add(page, settings);
  }

  pop<T>(result?: T): void {
    this.calls.push('pop');
    this.stack.pop()?.resolve(result);
  }

  async maybePop<T>(result?: T): Promise<boolean> {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  watch(): () => void {
    return () => undefined;
  }

  popUntil(predicate: (route: PageRoute) => boolean): void {
    // The last page stays even when the predicate never matches, and each page taken off adds its
    // own 'pop' to calls.
    while (this.canPop() && !predicate({ key: this.top.key, settings: this.top.settings, isCurrent: true })) this.pop();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  context(): BuildContext {
    return { navigator: this, route: null, mounted: true };
  }
}
