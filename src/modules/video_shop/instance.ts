// What the manifest of a video shop instance sets.

export interface VideoShopValues {
  /** The home page's slideshow height. */
  readonly slideshowHeight: number;
  /** Milliseconds between the slideshows' moves. */
  readonly slideIntervalMs: number;
}
