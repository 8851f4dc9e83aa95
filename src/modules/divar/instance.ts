// What the manifest of a classified advertisements instance sets.

export interface DivarValues {
  /** The app's landing-page address at the end of an advertisement's share text. */
  readonly shareLandingAddress: string;
  /** The advertisement page's slideshow: height and auto-play interval. */
  readonly slideshow: { readonly height: number; readonly intervalMs: number };
}
