// What the manifests of the album's instances set differently.

export interface AlbumMusicValues {
  /** The home page's slideshow. */
  readonly slideshow: { readonly height: number; readonly intervalMs: number };
  /** The title of the home page's "text" title mode (the theme shows none). */
  readonly homeTitle: string;
  /** How long the favourites page offers to undo a removal. */
  readonly undoMs: number;
}
