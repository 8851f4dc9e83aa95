import type { RouteObserver } from '../navigator/route_observer';
import { CONTROLLER_GETTERS, CONTROLLER_TABLE, getterName } from './controller_table';
import { makeStatusHolder } from './status_holder';

/**
 * The page controllers by getter name. Each module adds its own entries next to its
 * controller, for example:
 *
 *   declare module '@/core/global_state/global_state' {
 *     interface GlobalControllers { module_Blog_blog_1_mainstate: MainState }
 *   }
 *   registerController('module_Blog_blog_1_mainstate', () => new MainState());
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalControllers {}

type Factory = () => object;
const factories = new Map<string, Factory>();
const known = new Set(CONTROLLER_GETTERS);

/** Names the constructor of one registry getter; the getter calls it once, on first use. */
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

// The web-view pages send no request: their getters fill a status holder.
for (const [type, instance, pages] of CONTROLLER_TABLE) {
  if (type === 'Webview') for (const p of pages) registerController(getterName(type, instance, p), makeStatusHolder);
}

/**
 * The app-wide registry: the route observer and one page controller per getter, made on
 * first use and kept for the rest of the run.
 */
export class GlobalState {
  private readonly fields = new Map<string, object>();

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

  /** Whether a getter has made its controller yet. */
  isCreated(name: string): boolean {
    return this.fields.has(name);
  }

  /** Names of the controllers made so far, in the order of the table. */
  get created(): string[] {
    return CONTROLLER_GETTERS.filter((n) => this.fields.has(n));
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalState extends GlobalControllers {}

for (const name of CONTROLLER_GETTERS) {
  Object.defineProperty(GlobalState.prototype, name, {
    configurable: false,
    enumerable: false,
    get(this: GlobalState) {
      return this.controller(name);
    },
  });
}
