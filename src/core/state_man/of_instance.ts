// How a module controller is given its instance. The state bases set up their request kind
// inside their own constructor, so the instance cannot be a constructor argument or a field
// set afterwards: it is a prototype getter of a subclass made per instance.
import type { ModuleInstance } from '@/core/module/module_instance';

/** A controller that belongs to one module instance. */
export interface OfInstance {
  readonly instance: ModuleInstance<any>;
}

/** The default `instance` getter of a controller class: made without `ofInstance`, it has none. */
export function noInstance(): never {
  throw new Error('a module controller made without its instance');
}

type Ctor<T> = abstract new () => T;

/** The controller of one instance: `Base` with `instance` (and so its module id) set. */
export function ofInstance<T extends OfInstance>(Base: Ctor<T>, instance: ModuleInstance<any>): T {
  const Concrete = Base as unknown as new () => OfInstance;
  return new (class extends Concrete {
    override get instance(): ModuleInstance<any> {
      return instance;
    }
  })() as T;
}

/** The registry constructor of `Base`: given the instance, it makes the instance's controller. */
export const madeFor =
  <T extends OfInstance>(Base: Ctor<T>) =>
  (instance: ModuleInstance<any>): T =>
    ofInstance(Base, instance);
