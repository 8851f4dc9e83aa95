// What each menu instance sets: its layout, slideshow, title and tiles (its skeleton is its frame's).

/** The tile layouts, by the builder's structure number. */
export type MenuLayout = 'structure25' | 'structure26' | 'structure13' | 'structure1';

/** One fixed tile: an icon key (icon layout) or an app asset picture, a title and a route. */
export type MenuTile =
  | { readonly kind: 'image'; readonly asset: string; readonly title: string; readonly route: string }
  | { readonly kind: 'icon'; readonly icon: string; readonly title: string; readonly route: string };

export interface MenuValues {
  readonly layout: MenuLayout;
  readonly slideshowHeight: number;
  readonly dots: boolean;
  /** The frame's app-bar title, for the instances that show one. */
  readonly title?: string;
  readonly tiles: readonly MenuTile[];
}
