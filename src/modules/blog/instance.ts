// What the manifests of the blog's instances set differently.

export interface BlogValues {
  /** The home page: a staggered picture grid, or top posts and newest posts as rows. */
  readonly homeLayout: 'grid' | 'rows';
  /** Posts per request of the home page (written into the home controller's `pageLimit`). */
  readonly homePageSize: number;
  /** The home strip's "more" button takes the button colours swapped. */
  readonly homeMoreSwapped: boolean;
  /** The all-posts tab's slideshow. */
  readonly allTabSlider: { readonly height: number; readonly intervalMs: number; readonly dots: boolean };
  /** The post page. */
  readonly post: {
    /** Height of both carousels and their pictures. */
    readonly carouselHeight: number;
    readonly carouselIntervalMs: number;
    /** Dot indicators on the header carousel. */
    readonly headerDots: boolean;
    readonly commentButton: string;
    /** The comment button only tells a user who is not logged in to log in. */
    readonly commentNeedsLogin: boolean;
  };
  /** The comment page: a comment form, or a vote form that asks for a login first. */
  readonly commentPage: 'comment' | 'vote';
}
