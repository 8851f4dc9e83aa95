// The category path a walk through the chooser builds: one step per chosen level, top level
// first. One walk shares one list; a deeper level changes it in place.

/** One chosen level: the category, its name as listed and the category one level up ("" at the top). */
export interface CategoryStep {
  id: string;
  name: string;
  parent: string;
}

export type CategoryPath = CategoryStep[];

const isStep = (v: unknown): v is CategoryStep => {
  if (typeof v !== 'object' || v === null) return false;
  const s = v as Record<string, unknown>;
  return typeof s.id === 'string' && typeof s.name === 'string' && typeof s.parent === 'string';
};

/** The path a page was handed as its route's arguments; the very list when it is one, else none. */
export function pathOf(args: unknown): CategoryPath | null {
  return Array.isArray(args) && args.every(isStep) ? (args as CategoryPath) : null;
}

/** Removes from `path`, in place, the step chosen under `parent` and every step chosen below it. */
export async function removeChildes(path: CategoryPath, parent: string): Promise<void> {
  const at = path.findIndex((s) => s.parent !== '' && s.parent === parent);
  if (at < 0) return;
  const [gone] = path.splice(at, 1);
  await removeChildes(path, gone.id);
}

/**
 * The path after choosing `id` named `name` on the level of `parent`: a new list on the top
 * level, else the same list with the level's earlier choice and its chain replaced.
 */
export async function choose(path: CategoryPath, parent: string, id: string, name: string): Promise<CategoryPath> {
  if (parent === '') return [{ id, name, parent: '' }];
  await removeChildes(path, parent);
  path.push({ id, name, parent });
  return path;
}

/** The names along a path, each followed by ", " (how the form page keeps them). */
export function pathNames(path: readonly CategoryStep[]): string {
  return path.map((s) => `${s.name}, `).join('');
}

/** A kept names text as the form shows it: trimmed, its last comma gone. */
export function shownNames(names: string): string {
  const t = names.trim();
  return (t.endsWith(',') ? t.slice(0, -1) : t).trim();
}
