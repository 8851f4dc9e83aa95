// What the manifests of the web view instances set differently.

export type WebviewValues =
  /** A site shown inside the app. */
  | { readonly kind: 'container'; readonly url: string }
  /** webview_3: the slideshow and a panel whose button opens the address in a browser tab. */
  | {
      readonly kind: 'chrome';
      readonly url: string;
      readonly buttonText: string;
      readonly sliderHeight: number;
    };
