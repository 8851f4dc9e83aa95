import type { ReactNode } from 'react';

/** One carousel item, built by the pages; each carousel reads the fields it draws. */
export interface BasicInputCarouselModel {
  /** A `ZlvImageNetwork` picture. */
  readonly image?: ReactNode;
  readonly title?: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  /** A button, or an empty box, beside the texts. */
  readonly button?: ReactNode;
  /** The slide's accessible name where it shows no text of its own. */
  readonly label?: string;
}

export enum TitleAlignment {
  bottom = 'bottom',
}
