// Settings a carousel view gives the engine.

export enum CarouselPageChangedReason {
  timed = 'timed',
  manual = 'manual',
  controller = 'controller',
}

export enum CenterPageEnlargeStrategy {
  scale = 'scale',
}

export function carouselReasonText(reason: CarouselPageChangedReason): string {
  return `CarouselPageChangedReason.${reason}`;
}

export interface CarouselOptions {
  /** Page height; without it the height follows `aspectRatio`. */
  readonly height?: number;
  readonly aspectRatio: number;
  readonly viewportFraction: number;
  readonly loop: boolean;
  readonly autoAdvance: boolean;
  /** Milliseconds between two automatic moves. */
  readonly advanceInterval: number;
  /** Milliseconds of one automatic move. */
  readonly advanceDuration?: number;
  readonly enlargeCurrent: boolean;
  readonly enlargeMode: CenterPageEnlargeStrategy;
  readonly onSlideChanged?: (index: number, reason: CarouselPageChangedReason) => void;
}

export const AUTO_ADVANCE_MS = 800;
