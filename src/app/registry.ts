// The controller constructors of each module type, found by the type's folder: the export
// `<TYPE FOLDER>_CONTROLLERS` of src/modules/<type folder>/controllers.ts (e.g. BLOG_CONTROLLERS
// of src/modules/blog/controllers.ts). A type without that file has no controllers yet.
// Each table loads with its type's first page (see type_controllers.ts).
import { controllerLoadersByFolder } from './instances/controller_tables';

/** The types' tables as loaders, by type folder. */
export const CONTROLLER_LOADERS = controllerLoadersByFolder(
  import.meta.glob<Record<string, unknown>>('/src/modules/*/controllers.ts'),
);
