// The controller constructors of each module type, found by the type's folder: the export
// `<TYPE FOLDER>_CONTROLLERS` of src/modules/<type folder>/controllers.ts (e.g. BLOG_CONTROLLERS
// of src/modules/blog/controllers.ts). A type without that file has no controllers yet.
import { controllersByFolder, type ControllerModules } from './instances/derive';

const CONTROLLER_MODULES: ControllerModules = import.meta.glob<Record<string, unknown>>(
  '/src/modules/*/controllers.ts',
  { eager: true },
);

export const CONTROLLER_FACTORIES = controllersByFolder(CONTROLLER_MODULES);
