// The generated layer's tables, derived once from the instance manifests, the page files and the
// module types' getters (their controllers load with their pages).
import { INSTANCES } from './instances';
import { actionSheets, controllerEntries, guardPlan, moduleLinks, moduleRows, pageSkeletons } from './instances/derive';
import { PAGE_MODULES } from './routes/page_modules';

export const MODULE_ROUTES = moduleRows(INSTANCES, PAGE_MODULES);
export const ACTION_SHEETS = actionSheets(INSTANCES);
export const GUARD_PLAN = guardPlan(INSTANCES);
export const CONTROLLERS = controllerEntries(INSTANCES, {});
export const PAGE_SKELETONS = pageSkeletons(INSTANCES);
export const MODULE_LINKS = moduleLinks(INSTANCES);
