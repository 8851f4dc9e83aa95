// The module main pages that every side menu and every bottom-tab bar links to, in order.
// The generated layer installs them at start-up.

export interface ModuleLink {
  /** Module instance folder, e.g. "menu_4". */
  folder: string;
  /** Key in the fa_ icon map. */
  icon: string;
  title: string;
  /** Whole route: "module/<folder>/main". */
  route: string;
}

let links: readonly ModuleLink[] = Object.freeze([]);

export function installModuleLinks(list: readonly ModuleLink[]): void {
  links = Object.freeze(list.map((l) => Object.freeze({ ...l })));
}

export function moduleLinks(): readonly ModuleLink[] {
  return links;
}

/**
 * Tab index to mark as current for `folder` on a tab page whose own module is `ownFolder`:
 * the folder's place in the link list when it is the page's own module, else -1.
 */
export function setSelectedIndex(folder: string, ownFolder: string | undefined): number {
  if (folder !== ownFolder) return -1;
  return links.findIndex((l) => l.folder === ownFolder);
}
