import { useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import './rating_bar.css';

export interface RatingBarProps {
  onRate: (rating: number) => void;
  rating: number;
  readOnly: boolean;
  /** Builds the view of star i (0 is the first star). */
  star: (index: number) => ReactNode;
  emptyColor: Color;
  starCount?: number;
  starSize?: number;
  /** Space on the left and on the right of each star. */
  starPadding?: number;
  minRating?: number;
  maxRating?: number;
}

// The tint replaces the glyph's own colour and keeps its shape.
const TINT_CSS =
  '.rating-star-empty, .rating-star-empty * { color: var(--rating-tint) !important; fill: var(--rating-tint) !important; }';

type StarKind = 'full' | 'half' | 'empty';

/** What star i draws at a rating: full, half or empty. */
export function starKind(index: number, rating: number): StarKind {
  if (index >= rating) return 'empty';
  if (index >= rating - 0.5) return 'half';
  return 'full';
}

/** The sum of the full and half stars drawn at a rating (the rating rounded up to a half). */
export function shownRatingOf(rating: number, starCount = 5): number {
  let shown = 0;
  for (let i = 0; i < starCount; i++) {
    const k = starKind(i, rating);
    if (k === 'half') shown += 0.5;
    else if (k === 'full') shown += 1;
  }
  return shown;
}

/**
 * The value a tap on star i gives. `offset` is the distance of the touch from the star cell's
 * leading edge (the right edge in a right-to-left row): the leading part, where a half star is
 * drawn filled, gives i + 0.5; the rest gives i + 1.
 */
export function tapRating(index: number, offset: number, current: number, halfZone = 10): number {
  if (index === 0 && (current === 1 || current === 0.5)) return 0;
  const v = offset <= halfZone ? index + 0.5 : index + 1;
  return v < 0 ? 0 : v;
}

/** The rating at a drag position `x` from the bar's left edge. */
export function dragRating(x: number, cell: number, isRightToLeft: boolean, min = 0, max = 5): number {
  let v = x / cell;
  if (v > max) v = max;
  if (v < min) v = min;
  if (isRightToLeft) v = max - v;
  return Math.min(max, Math.max(min, v));
}

function Star({
  kind,
  size,
  rtl,
  view,
  emptyColor,
}: {
  kind: StarKind;
  size: number;
  rtl: boolean;
  view: ReactNode;
  emptyColor: Color;
}) {
  const box = { width: size, height: size, position: 'relative' as const, display: 'block' };
  const empty = (
    <span
      className="rating-star-empty"
      style={{ ...box, position: 'absolute', inset: 0, '--rating-tint': argbToCss(emptyColor) } as CSSProperties}
    >
      {view}
    </span>
  );
  if (kind === 'empty')
    return (
      <span style={box} data-star="empty">
        {empty}
      </span>
    );
  if (kind === 'full')
    return (
      <span style={box} data-star="full">
        {view}
      </span>
    );
  // Half star: the empty star with the star on top, clipped to the leading half.
  return (
    <span style={box} data-star="half" data-half-side={rtl ? 'right' : 'left'}>
      {empty}
      <span
        className="rating-star-half rating-bar__overlay"
        style={{ clipPath: rtl ? 'inset(0 0 0 50%)' : 'inset(0 50% 0 0)' }}
      >
        {view}
      </span>
    </span>
  );
}

/** A row of stars rated in half steps by tapping or by dragging across the row. */
export function RatingBar(props: RatingBarProps): ReactNode {
  return <RatingBarState {...props} />;
}

function RatingBarState(props: RatingBarProps): ReactNode {
  const {
    rating,
    star,
    emptyColor,
    starCount = 5,
    starSize = 20,
    starPadding = 4,
    minRating = 0,
    maxRating = 5,
  } = props;
  const [currentRating, setCurrentRating] = useState(rating);
  const [givenRating, setGivenRating] = useState(rating);
  // A new rating from the caller replaces the user's choice; the same one keeps it.
  if (rating !== givenRating) {
    setGivenRating(rating);
    setCurrentRating(rating);
  }
  const [isRightToLeft, setIsRightToLeft] = useState(true);
  const rowRef = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const drag = useRef<{ id: number; startX: number; dragging: boolean } | null>(null);
  const currentRef = useRef(currentRating);
  currentRef.current = currentRating;
  const cell = starSize + 2 * starPadding;

  // The direction of the surrounding text, read at every draw.
  useLayoutEffect(() => {
    const node = rowRef.current;
    if (!node) return;
    const rtl = getComputedStyle(node).direction === 'rtl';
    if (rtl !== isRightToLeft) setIsRightToLeft(rtl);
  });

  const rate = (v: number) => {
    currentRef.current = v;
    setCurrentRating(v);
  };

  const onStarDown = (i: number, e: PointerEvent<HTMLSpanElement>) => {
    if (latest.current.readOnly) return;
    const r = e.currentTarget.getBoundingClientRect();
    const offset = isRightToLeft ? r.right - e.clientX : e.clientX - r.left;
    const v = tapRating(i, offset, currentRef.current);
    latest.current.onRate(v);
    rate(v);
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (latest.current.readOnly) return;
    drag.current = { id: e.pointerId, startX: e.clientX, dragging: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || latest.current.readOnly) return;
    if (!d.dragging && Math.abs(e.clientX - d.startX) < 4) return;
    d.dragging = true;
    const left = rowRef.current?.getBoundingClientRect().left ?? 0;
    const v = dragRating(e.clientX - left, cell, isRightToLeft, minRating, maxRating);
    rate(v);
    latest.current.onRate(shownRatingOf(v, starCount));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.dragging && !latest.current.readOnly) latest.current.onRate(shownRatingOf(currentRef.current, starCount));
  };

  const stars: ReactNode[] = [];
  for (let i = 0; i < starCount; i++) {
    stars.push(
      <span
        key={i}
        className="rating-star rating-bar__text"
        data-index={i}
        style={{ padding: `0 ${starPadding}px` }}
        onPointerDown={(e) => onStarDown(i, e)}
      >
        <Star
          kind={starKind(i, currentRating)}
          size={starSize}
          rtl={isRightToLeft}
          view={star(i)}
          emptyColor={emptyColor}
        />
      </span>,
    );
  }
  return (
    <div
      ref={rowRef}
      className="rating-bar rating-bar__row"
      data-rating={currentRating}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <style>{TINT_CSS}</style>
      {stars}
    </div>
  );
}
