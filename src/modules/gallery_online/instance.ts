// What the manifests of the gallery instances set differently.

export interface GalleryOnlineValues {
  /** The folder the saved photos go to. */
  readonly albumFolder: string;
}
