import type { RouteObserver } from '../navigator/route_observer';

/**
 * The registry's getters are installed at start-up by the generated layer: every getter each
 * module type declares, with the constructor its `controllers.ts` gives for it. A page reaches
 * its controller by the getter's name, e.g.
 * `globalState.controller<PostState>(blogGetter(instance, 'poststate'))`. An entry merged into
 * this interface only types a getter read as a property.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalControllers {}

type Factory = () => object;

/** One getter of the registry: its name and, once its module is built, the constructor it calls. */
export interface ControllerEntry {
  readonly name: string;
  readonly factory?: Factory;
  /** Its controller holds the signed-in user's own data (forgotten at logout and at every login). */
  readonly userScoped?: boolean;
}

let getterNames: readonly string[] = [];
let known = new Set<string>();
let userScoped: readonly string[] = [];
const factories = new Map<string, Factory>();

/**
 * The start-up (or a test) hands the registry its getters, in declaration order, with the
 * constructors the generated layer knows. Replaces what an earlier call installed.
 */
export function installControllers(entries: readonly ControllerEntry[]): void {
  for (const name of known) delete (GlobalState.prototype as unknown as Record<string, unknown>)[name];
  getterNames = entries.map((e) => e.name);
  known = new Set(getterNames);
  userScoped = entries.filter((e) => e.userScoped).map((e) => e.name);
  factories.clear();
  for (const e of entries) {
    if (e.factory) factories.set(e.name, e.factory);
    Object.defineProperty(GlobalState.prototype, e.name, {
      configurable: true,
      enumerable: false,
      get(this: GlobalState) {
        return this.controller(e.name);
      },
    });
  }
}

/** Gives one installed getter another constructor; the getter calls it once, on first use. */
export function registerController<K extends string>(
  name: K,
  factory: K extends keyof GlobalControllers ? () => GlobalControllers[K] : () => object,
): void {
  if (!known.has(name)) throw new Error(`Unknown page controller getter: ${name}`);
  factories.set(name, factory);
}

export function hasControllerFactory(name: string): boolean {
  return factories.has(name);
}

/** The installed getter names, in declaration order. */
export function controllerGetterNames(): readonly string[] {
  return getterNames;
}

/**
 * The app-wide registry: the route observer and one page controller per getter, made on
 * first use and kept for the rest of the run.
 */
export class GlobalState {
  private readonly fields = new Map<string, object>();
  private readonly userChangeListeners = new Set<() => void>();

  constructor(readonly routeObserver: RouteObserver) {}

  /** The controller of one getter, made now if this is its first use. */
  controller<T = object>(name: string): T {
    const held = this.fields.get(name);
    if (held) return held as T;
    if (!known.has(name)) throw new Error(`Unknown page controller getter: ${name}`);
    const factory = factories.get(name);
    if (!factory) throw new Error(`No controller is registered for ${name}`);
    const made = factory();
    this.fields.set(name, made);
    return made as T;
  }

  /** Drops the named controllers; their getters make new ones on next use. */
  forget(names: readonly string[]): void {
    for (const n of names) this.fields.delete(n);
  }

  /**
   * Drops the controllers of the installed user-scoped getters (at logout and at every login)
   * and tells the pages, so that those showing a dropped controller take its new one.
   */
  forgetUserScoped(): void {
    this.forget(userScoped);
    for (const listener of [...this.userChangeListeners]) {
      try {
        listener();
      } catch (e) {
        console.error(e);
      }
    }
  }

  /** Calls `listener` after each `forgetUserScoped`; returns the unsubscribe. */
  onUserChange(listener: () => void): () => void {
    this.userChangeListeners.add(listener);
    return () => this.userChangeListeners.delete(listener);
  }

  /** Whether a getter has made its controller yet. */
  isCreated(name: string): boolean {
    return this.fields.has(name);
  }

  /** Names of the controllers made so far, in the order of the table. */
  get created(): string[] {
    return getterNames.filter((n) => this.fields.has(n));
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalState extends GlobalControllers {}
