import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import { RatingBar } from './components/rating_bar';
import './zlv_star_rating.css';

export interface ZlvStarRatingProps {
  rating: number;
  readOnly: boolean;
  onRate: (rating: number) => void;
  /** Accepted for the callers; the stars are drawn at 20. */
  size?: number;
}

/** Material amber 500. */
const AMBER = 0xffffc107;
const AMBER_EMPTY = 0x32ffc107;
// Material "star" glyph, 24 by 24 design box.
const STAR_PATH = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

function starView(): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width={20}
      height={20}
      className="zlv-star-rating__svg"
      style={{ color: argbToCss(AMBER) }}
      aria-hidden="true"
    >
      <path d={STAR_PATH} fill="currentColor" />
    </svg>
  );
}

/** Five amber stars rated in half steps; read-only shows a stored rating. */
export function ZlvStarRating({ rating, readOnly, onRate }: ZlvStarRatingProps): ReactNode {
  return (
    <RatingBar
      onRate={onRate}
      rating={rating}
      readOnly={readOnly}
      star={starView}
      emptyColor={AMBER_EMPTY}
      starCount={5}
      starSize={20}
      starPadding={4}
      minRating={0}
      maxRating={5}
    />
  );
}
