// What the manifest of the bookmarks instance sets.

export interface BookmarkValues {
  /** How long the undo bar of a removal stays, in seconds. */
  readonly undoSeconds: number;
}
