// The code of the first screens in a few files fetched at once: the login page with its checker,
// and the home menu with its slideshow and tiles, each one chunk, in place of a chain of small
// chunks that the browser would find one after another, each only once the one before it runs.
// A screen's chunk holds what its roots reach by static imports, and by lazy imports into the
// packages (a plugin's web part); the start's own code stays in the entry, in one chunk.
import { readdirSync } from 'node:fs';

/** Ionic's shared chunks: declared free of side effects, so kept only where their exports are used. */
export const IONIC_SHARED = /\/node_modules\/@ionic\/core\/components\/(p-[\w-]+|index)\.js$/;
const CSS = /\.css$/;
/** Ionic's index: the start takes two functions from it, not the shared chunks it lists. */
const IONIC_INDEX = /\/node_modules\/@ionic\/core\/components\/index\.js$/;

/** A first screen: its chunk's name, its page and the modules drawn lazily on it. */
export interface FirstScreen {
  readonly name: string;
  /** The type folder and page of the screen; the type's controllers and manifests come too. */
  readonly type: string;
  readonly page: string;
  /** Further modules, by path from the app's root (packages by their file in node_modules). */
  readonly roots: readonly string[];
}

export const FIRST_SCREENS: readonly FirstScreen[] = [
  {
    // A new user's: the login checker, the stored-user read, the page tables that open the login
    // page, its frame and design rows, the back button and the launch link.
    name: 'start_login',
    type: 'login_register',
    page: 'main',
    roots: [
      'src/modules/login_register/login_register_checker/page.tsx',
      'src/modules/login_register/login_register_checker/stored_user_read.ts',
      'src/app/lazy_loaders.ts',
      'src/app/root_payment_link.ts',
      'src/core/restore/restore_at_home.ts',
      'src/skeletons/design_diffs.ts',
      'src/skeletons/shell_config/skeleton_frame_rows.ts',
      'src/skeletons/frames/plain_frame.tsx',
      'src/core/navigator/back_navigation.ts',
    ],
  },
  {
    // A stored user's: the home menu of menu_4 in its drawer frame, with its refresher, its
    // floating button and its side menu.
    name: 'start_menu',
    type: 'menu',
    page: 'main',
    roots: [
      'src/skeletons/frames/refresher.tsx',
      'src/skeletons/frames/floating_button.tsx',
      'src/skeletons/side_menu/drawer_menu.tsx',
      'node_modules/@ionic/core/components/ion-menu.js',
    ],
  },
];

const IN_PACKAGE = /[\\/]node_modules[\\/]/;
const IONIC = /[\\/]node_modules[\\/]@ionic[\\/]/;
/** Lazy imports not followed: the PDF reader, the plugins' native parts. */
const NOT_FOLLOWED = [/[\\/]node_modules[\\/]pdfjs-dist[\\/]/, /\/native\.js$/];

/**
 * A lazy import that drawing the screen makes: into a package (a plugin's web part, what an Ionic
 * component fetches once drawn), but not the Ionic components that the app's code fetches itself.
 */
const followed = (from: string, to: string) =>
  IN_PACKAGE.test(to) && !NOT_FOLLOWED.some((r) => r.test(to)) && (!IONIC.test(to) || IONIC.test(from));

interface ModuleInfo {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}
type InfoOf = (id: string) => ModuleInfo | null;

/** Every module the roots reach by static imports, and by lazy imports into the packages. */
function reach(roots: Iterable<string>, info: InfoOf, lazy: boolean): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    const m = info(id);
    if (!m) continue;
    seen.add(id);
    if (IONIC_INDEX.test(id)) continue;
    todo.push(...m.importedIds);
    if (lazy) todo.push(...m.dynamicallyImportedIds.filter((d) => followed(id, d)));
  }
  return seen;
}

/** A screen's roots as module ids: its page, its type's controllers and manifests, the rest. */
function rootsOf(screen: FirstScreen, root: string): string[] {
  const manifest = new RegExp(`^${screen.type}_\\d+\\.ts$`);
  return [
    `${root}/src/modules/${screen.type}/${screen.page}/page.tsx`,
    `${root}/src/modules/${screen.type}/controllers.ts`,
    ...readdirSync(`${root}/src/app/instances`)
      .filter((f) => manifest.test(f))
      .map((f) => `${root}/src/app/instances/${f}`),
    ...screen.roots.map((r) => `${root}/${r}`),
  ];
}

/**
 * The chunk of each module of the build: "index" for the entry's own graph, a first screen's
 * name for what that screen adds (the earlier screen first), null for the rest.
 */
export function firstScreenGroupOf(root: string, screens: readonly FirstScreen[] = FIRST_SCREENS) {
  let groupOf: Map<string, string> | undefined;
  return (id: string, info: InfoOf): string | null => {
    if (!groupOf) {
      groupOf = new Map();
      // Without the entry's graph in one group, what it shares with a screen's chunk would be
      // split out of it into small chunks of their own.
      // The entry module itself stays out: its top level starts the app, and another page that
      // shares the start's code (the test pages) must not start the app by importing the group.
      const entry = `${root}/src/main.tsx`;
      const start = reach([entry], info, false);
      for (const m of start) if (m !== entry) groupOf.set(m, 'index');
      // What the start's Ionic components fetch once drawn (the app's input, focus and back-button
      // handling) comes with the first screen.
      const ionicLater = [...start].filter((m) => IONIC.test(m)).flatMap((m) => info(m)?.dynamicallyImportedIds ?? []);
      for (const [i, screen] of screens.entries())
        for (const m of reach([...rootsOf(screen, root), ...(i === 0 ? ionicLater : [])], info, true))
          // A chunk's style sheet is loaded before its code is imported, waiting for a main-thread
          // task to see it in: the first screens' styles are the page's own.
          if (!groupOf.has(m)) groupOf.set(m, CSS.test(m) ? 'index' : screen.name);
    }
    return groupOf.get(id) ?? null;
  };
}
