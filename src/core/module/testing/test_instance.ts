// Tests only: a module instance of the given type and id, as a route would give it.
import type { ModuleInstance } from '../module_instance';

export function testInstance<V = unknown>(moduleId: string, type = 'Blog', values = {} as V): ModuleInstance<V> {
  const folder = `${type.toLowerCase()}_1`;
  return { type, folder, moduleId, prefix: `module/${folder}/`, values };
}
