// A photo that two fingers zoom (1 to 200 times its contained size) and one finger pans while zoomed.
import { useRef, useState, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import './zoomable_photo.css';

export enum PhotoViewScaleState {
  initial = 'initial',
  zoomedIn = 'zoomedIn',
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 200;

interface Transform {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomablePhotoProps {
  src: string;
  loadingWidget: ReactNode;
  onScaleStateChanged: (state: PhotoViewScaleState) => void;
}

/**
 * Unzoomed and centred; x and y are offsets in pixels.
 */
const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };

export function ZoomablePhoto({ src, loadingWidget, onScaleStateChanged }: ZoomablePhotoProps): ReactNode {
  const [t, setT] = useState<Transform>(IDENTITY);
  // Stays false for an empty src, since no image is mounted then and the loading widget remains.
  const [loaded, setLoaded] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  const tRef = useRef(t);
  tRef.current = t;
  // Fingers now down, in box coordinates. A Map keeps insertion order, and updating a key does not
  // move it, so the first two entries stay the same pair during a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ dist: number; mid: { x: number; y: number }; from: Transform } | null>(null);
  const pan = useRef<{ x: number; y: number; from: Transform } | null>(null);
  const category = useRef(PhotoViewScaleState.initial);

  // Every change goes through here. At scale 1 the offset is dropped, so a photo zoomed fully out
  // is centred again. The callback runs only when the state flips, not on each move.
  const apply = (next: Transform) => {
    const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, next.scale));
    const fixed = scale === MIN_SCALE ? IDENTITY : { ...next, scale };
    setT(fixed);
    const state = scale === MIN_SCALE ? PhotoViewScaleState.initial : PhotoViewScaleState.zoomedIn;
    if (state !== category.current) {
      category.current = state;
      onScaleStateChanged(state);
    }
  };

  // Measures from the box centre: in a box 400 wide with its left edge at 0, clientX 300 becomes x
  // 100.
  const local = (e: { clientX: number; clientY: number }) => {
    const r = box.current!.getBoundingClientRect();
    return { x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2 };
  };

  // Records the starting distance, middle and transform; moves are computed from these, so
  // rounding does not build up. The distance is at least 1 because it is later a divisor. A
  // running pan ends here.
  const startPinch = () => {
    const [a, b] = [...pointers.current.values()];
    pinch.current = {
      dist: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
      mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      from: tRef.current,
    };
    pan.current = null;
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, local(e));
    // Only the arrival of the second finger starts a pinch; a third one leaves it as it is.
    if (pointers.current.size === 2) startPinch();
    else if (pointers.current.size === 1 && tRef.current.scale > MIN_SCALE) {
      pan.current = { ...local(e), from: tRef.current };
    }
    // a zoomed photo keeps its own drags; the gallery does not page under it
    if (tRef.current.scale > MIN_SCALE || pointers.current.size >= 2) e.stopPropagation();
    try {
      // Capture keeps the moves coming to this box when the finger slides off it. The call throws
      // if the pointer is no longer active.
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      /* the pointer is gone */
    }
  };

  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, local(e));
    const p = pinch.current;
    if (p && pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      const dist = Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // The scale is limited before k is taken, so the offset matches the scale really applied.
      // From scale 2 and x 0, with the middle at 50 and the distance growing from 100 to 150,
      // scale is 3, k is 1.5 and x is 50 - 50 * 1.5 = -25.
      const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, p.from.scale * (dist / p.dist)));
      const k = scale / p.from.scale;
      // the point under the fingers' middle stays under it
      apply({ scale, x: mid.x - (p.mid.x - p.from.x) * k, y: mid.y - (p.mid.y - p.from.y) * k });
      e.stopPropagation();
      return;
    }
    const g = pan.current;
    if (g) {
      const here = local(e);
      // Offset at the start of the pan plus the finger's travel since then.
      apply({ ...g.from, x: g.from.x + here.x - g.x, y: g.from.y + here.y - g.y });
      e.stopPropagation();
    }
  };

  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    if (pointers.current.size === 0) pan.current = null;
    else if (pointers.current.size === 1 && tRef.current.scale > MIN_SCALE) {
      // One finger is left of a pinch: the pan restarts from its present place and the present
      // transform, so the photo does not jump.
      const [rest] = [...pointers.current.values()];
      pan.current = { ...rest, from: tRef.current };
    }
  };

  return (
    <div
      ref={box}
      data-zoomable-photo=""
      data-scale={t.scale}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      className="zoomable-photo__box"
    >
      {!loaded && <div className="zoomable-photo__loading">{loadingWidget}</div>}
      {src && (
        <img
          alt=""
          src={src}
          draggable={false}
          onLoad={() => setLoaded(true)}
          className="zoomable-photo__image"
          style={{ transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})` }}
        />
      )}
    </div>
  );
}
