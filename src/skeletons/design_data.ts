// Generated from the builder's skeleton tables: the values of every skeleton folder.
// `default` holds the full set; every other folder lists only the fields that differ from it. The
// folders' list and the values of those the start does not draw are in design_diffs.ts.
import type { Corners } from '../core/design/border_radius';
import type { DesignValues } from '../core/design/design';
import type { SkeletonFolder } from './design_diffs';

/**
 * Gives the four corners one radius, so `all(4)` is 4 at each corner. Every call builds a new
 * object, so no two skeletons share one. This helper and `vertical` are constants, not hoisted
 * functions, and the tables below call them while the module loads: they must stay above those
 * tables. design_diffs.ts calls them at load time too, so this module has to be evaluated before
 * that one.
 */
export const all = (r: number): Corners => ({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r });
/**
 * Takes the top pair first, then the bottom pair. The default panel's `vertical(30, 0)` rounds its
 * upper corners by 30 and leaves the lower ones square, while `vertical(0, 15)` in design_diffs.ts
 * does the reverse for a button. Swapping the arguments still compiles, as both are plain numbers.
 * With equal arguments the result has the same values as `all`.
 */
export const vertical = (top: number, bottom: number): Corners => ({
  topLeft: top,
  topRight: top,
  bottomLeft: bottom,
  bottomRight: bottom,
});

export type { SkeletonFolder } from './design_diffs';

/**
 * Sections and the fields in them are both optional, and a missing one means that the `default`
 * value stands. A diff must therefore be combined field by field: `theme_66` lists 3 of the 15
 * `card` fields, so putting its `card` in place of the whole section would lose the other 12,
 * among them the radius `all(4)`. `Partial` reaches one level only: a diff that names
 * `borderRadius` has to give all four corners.
 */
export type DesignDiff = { readonly [S in keyof DesignValues]?: Partial<DesignValues[S]> };

/** The `default` skeleton's values: every field but the nine that no skeleton sets. */
export const DEFAULT_DESIGN_VALUES: DesignValues = {
  alignment: {
    textAlign: 'right',
    centerAlignment: 'centerRight',
  },
  navBar: {
    titleType: 'inherit',
    titleValue: '',
  },
  panel: {
    elevation: 0,
    borderRadius: vertical(30, 0),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 24,
    linkColor: 0xffd63852,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 18,
    subtitleColor: 0xffcacaca,
    subtitleFontSize: 12,
  },
  card: {
    elevation: 1,
    borderRadius: all(4),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 24,
    linkColor: 0xffd63852,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 14,
    subtitleColor: 0xffcacaca,
    subtitleFontSize: 12,
  },
  main: {
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xff111111,
    iconColor: 0xff595959,
    iconSize: 24,
    linkColor: 0xffd63852,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 18,
    subtitleColor: 0xffcacaca,
    subtitleFontSize: 12,
    backgroundImage: '',
    themeColor: 0xff111111,
    onThemeColor: 0xffffffff,
    secondaryColor: 0xffd63852,
    onSecondaryColor: 0xffffffff,
  },
  field: {
    borderRadius: all(4),
    elevation: 0,
    iconSize: 14,
    iconColor: 0xffd63852,
    textColor: 0xff76838f,
    textFontSize: 14,
    subtitleColor: 0xff76838f,
    subtitleFontSize: 14,
    fillColor: 0x00000000,
    enabledBorderColor: 0xffe4eaec,
    enabledBorderWidth: 1,
    disabledBorderColor: 0xffe4eaec,
    disabledBorderWidth: 1,
    activeColor: 0xffd63852,
    focusedBorderColor: 0xffd63852,
    focusedBorderWidth: 1,
    errorBorderColor: 0xffd63852,
    errorBorderWidth: 1,
    errorColor: 0xffd63852,
    errorFontSize: 14,
  },
  button: {
    elevation: 0,
    borderRadius: all(30),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xffffffff,
    backgroundColor: 0xffca1f2f,
    iconColor: 0xffffffff,
    iconSize: 24,
    extraColor1: 0x00000000,
    extraColor2: 0x80222222,
    shape: { borderRadius: all(0), side: { color: 0xff000000, width: 0, style: 'none' } },
  },
  list: {
    elevation: 0,
    borderRadius: all(0),
    borderColor: 0xffe0e0e0,
    borderWidth: 1,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 24,
    linkColor: 0xffd63852,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 16,
    boxShadows: [],
  },
  popup: {
    borderRadius: all(4),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 14,
    linkColor: 0xffd63852,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 14,
  },
  progressIndicatorOptions: {
    color: 0xff288ec9,
    size: 24,
  },
  snackBar: {
    textColor: 0xffffffff,
    textFontSize: 12,
    buttonTextColor: 0xffd63852,
    buttonTextFontSize: 14,
    backgroundColor: 0xff373737,
    elevation: 8,
    borderRadius: all(2),
    borderWidth: 0,
    borderColor: 0x00000000,
  },
  carouselSlider: {
    titleColor: 0xffffffff,
    titleFontSize: 16,
    subtitleColor: 0xffffffff,
    subtitleFontSize: 14,
    activeIndicatorColor: 0xff222222,
    inactiveIndicatorColor: 0x80222222,
    borderRadius: all(0),
    borderColor: 0x00000000,
    borderWidth: 0,
    elevation: 0,
  },
  errorIndicator: {
    image: 'assets/uploads/stocks/images/errors/empty.png',
    textColor: 0xff595959,
    textFontSize: 14,
    linkColor: 0xffd63852,
    linkFontSize: 14,
  },
  FAB: {
    elevation: 2,
    borderRadius: all(30),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xffffffff,
    backgroundColor: 0xffd63852,
    iconColor: 0xffffffff,
    iconSize: 24,
  },
  swipeTab: {
    selectedTabColor: 0xffbdbdbd,
    backgroundColor: 0xffffffff,
    selectedLabelColor: 0xffffffff,
    labelColor: 0xff222222,
    labelFontSize: 16,
    indicatorColor: 0xff454f90,
    indicatorWeight: 2,
    borderRadius: all(15),
    borderColor: 0x00000000,
    borderWidth: 0,
  },
};

/** The skeletons the start draws: the waiting page, the login checker and its login page. */
export const START_FOLDERS = ['default', 'theme_66', 'theme_68'] as const;

/**
 * Comes out as the union of the three names, because `as const` keeps them as literals. It splits
 * the folders between two tables: `START_DESIGN_DIFFS` needs an entry for each of these, and
 * `FRAME_DESIGN_DIFFS` is typed to leave them out. Adding a name to `START_FOLDERS` thus means
 * moving its diff from design_diffs.ts to here, and the compiler reports both tables until that is
 * done. The spelling must match `SKELETON_FOLDERS` exactly for the exclusion to work.
 */
export type StartFolder = (typeof START_FOLDERS)[number];

/** The start's skeletons' fields whose values differ from `default`; the rest load with the pages. */
export const START_DESIGN_DIFFS: { readonly [F in StartFolder]: DesignDiff } = {
  default: {},
  theme_66: {
    card: {
      elevation: 0,
      borderColor: 0x17000000,
      borderWidth: 1,
    },
    main: {
      backgroundColor: 0xfffcfcfc,
      iconSize: 16,
      linkColor: 0xffc40014,
      titleColor: 0xffc40014,
      titleFontSize: 14,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    button: {
      borderRadius: all(18),
      backgroundColor: 0xffc40014,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
    snackBar: {
      buttonTextColor: 0xffc40014,
    },
    errorIndicator: {
      linkColor: 0xffc40014,
    },
  },
  theme_68: {
    navBar: {
      titleType: 'none',
    },
    card: {
      elevation: 0,
      borderRadius: all(0),
    },
    main: {
      backgroundColor: 0xff1f1f1f,
      themeColor: 0xff1f1f1f,
      secondaryColor: 0xffc40014,
    },
    button: {
      borderRadius: all(10),
      backgroundColor: 0xffc40014,
      iconSize: 18,
    },
    progressIndicatorOptions: {
      color: 0xffc40014,
    },
  },
};

/** The loader each skeleton's `progressIndicator` builds. */
export type LoaderKind = 'LoaderBase' | 'LoaderCircle';

/**
 * The folders whose loader is `LoaderCircle`. Of the twenty `theme_` folders only `theme_23`,
 * `theme_55` and `theme_56` are absent. Each folder listed here also sets its own
 * `progressIndicatorOptions.color` in its diff, and no other folder does, so a change to one is
 * worth checking against the other. The explicit type argument turns a misspelled name into a
 * compile error. `SkeletonFolder` is imported as a type only, so naming these folders does not
 * load design_diffs.ts at the start.
 */
const CIRCLE_FOLDERS: ReadonlySet<SkeletonFolder> = new Set<SkeletonFolder>([
  'theme_4',
  'theme_15',
  'theme_16',
  'theme_22',
  'theme_28',
  'theme_29',
  'theme_32',
  'theme_38',
  'theme_40',
  'theme_45',
  'theme_50',
  'theme_63',
  'theme_65',
  'theme_66',
  'theme_67',
  'theme_68',
  'theme_69',
  'default_VideoShop_comments_tab_structure1_theme_45',
]);

/**
 * Answers for every folder without needing its diff to be loaded: `theme_66` gives `LoaderCircle`,
 * while `default` and `theme_55` give `LoaderBase`. There is no failing case. A newly added folder
 * compiles without being mentioned here and gets `LoaderBase` until it is put in the set.
 */
export function loaderKindOf(folder: SkeletonFolder): LoaderKind {
  // The match is on the whole name, so a folder that ends in `_theme_45` does not inherit the
  // loader of `theme_45`; it needs its own entry in the set.
  return CIRCLE_FOLDERS.has(folder) ? 'LoaderCircle' : 'LoaderBase';
}
