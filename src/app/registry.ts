// The controller constructors of each module type, found by the type's folder: the export
// `<TYPE FOLDER>_CONTROLLERS` of src/modules/<type folder>/controllers.ts (e.g. BLOG_CONTROLLERS
// of src/modules/blog/controllers.ts). A type without that file has no controllers yet.
// The start path's types come with the start; every other type's table loads with its pages.
import { controllerLoadersByFolder, controllersByFolder, type ControllerModules } from './instances/derive';

const START_CONTROLLER_MODULES: ControllerModules = import.meta.glob<Record<string, unknown>>(
  '/src/modules/login_register/controllers.ts',
  { eager: true },
);

/** The tables installed at start-up, by type folder. */
export const CONTROLLER_FACTORIES = controllersByFolder(START_CONTROLLER_MODULES);

/** The other types' tables, loaded on first need, by type folder. */
export const CONTROLLER_LOADERS = controllerLoadersByFolder(
  import.meta.glob<Record<string, unknown>>([
    '/src/modules/*/controllers.ts',
    '!/src/modules/login_register/controllers.ts',
  ]),
);
