// Full-screen photos one per page, swiped sideways; paging stops while two fingers are down.
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { PageController } from '../material_component/slideshow/carousel_slider_component/page_controller';
import { fastOutSlowIn } from '../material_component/slideshow/carousel_slider_component/utils';
import { GalleryPhoto } from './gallery_photo';
import type { GalleryPhotoView } from './gallery_photo_view';
import { OnMultiTouch } from './on_multi_touch';
import './gallery_view.css';

export type ScrollPhysics = 'paging' | 'none';

export interface GalleryViewProps {
  photos: readonly GalleryPhotoView[];
  initialIndex?: number | null;
}

/**
 * Pixels of sideways travel before a press counts as a drag; anything shorter stays a tap.
 */
const DRAG_SLOP = 8;

export function GalleryView({ photos, initialIndex }: GalleryViewProps): ReactNode {
  const [scrollPhysics, setScrollPhysics] = useState<ScrollPhysics>('paging');
  // The window listeners keep the closures of the render in which the press began, so they read
  // the physics through this ref. The state variable would still show the old value after a second
  // finger lands.
  const physics = useRef(scrollPhysics);
  physics.current = scrollPhysics;
  // Built once, so a later change of initialIndex does not move the gallery. A null, absent or
  // negative index starts at page 0.
  const [pc] = useState(() => new PageController(Math.max(0, initialIndex ?? 0), 1.0));
  pc.maxPage = photos.length - 1;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement | null>(null);
  // Width 0 means not measured yet: no page is drawn and moves are ignored until the layout effect
  // fills it in.
  const [size, setSize] = useState({ width: 0, rtl: true });
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    page: number;
    dragging: boolean;
    lastX: number;
    lastT: number;
    v: number;
  } | null>(null);
  const suppressClick = useRef(false);

  useEffect(() => pc.addListener(redraw), [pc]);
  useEffect(() => () => pc.dispose(), [pc]);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, rtl: getComputedStyle(el).direction === 'rtl' });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const onTouchDown = () => setScrollPhysics('none');
  const onTouchUp = () => setScrollPhysics('paging');

  const width = size.width;
  // Turns screen direction into page direction. In a right-to-left box of width 400, a drag 100 to
  // the right from page 2 gives 2 - (-1 * 100) / 400 = 2.25, towards the next page.
  const sign = size.rtl ? -1 : 1;
  const pos = pc.page;
  const current = Math.round(pos);

  const settle = () => void pc.animateToPage(Math.round(pc.page), 250, fastOutSlowIn);

  const onMove = (e: PointerEvent) => {
    const g = drag.current;
    if (!g || e.pointerId !== g.id || width <= 0) return;
    if (physics.current === 'none') return;
    const dx = e.clientX - g.x;
    if (!g.dragging) {
      // A mostly vertical movement is not taken as a page drag.
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - g.y)) return;
      g.dragging = true;
      suppressClick.current = true;
    }
    // Speed in page widths per millisecond. Events with an equal timestamp are left out, which
    // avoids dividing by zero.
    if (e.timeStamp > g.lastT) g.v = (e.clientX - g.lastX) / width / (e.timeStamp - g.lastT);
    g.lastX = e.clientX;
    g.lastT = e.timeStamp;
    pc.jumpTo(g.page - (sign * dx) / width);
  };
  const onEnd = (e: PointerEvent) => {
    const g = drag.current;
    if (!g || e.pointerId !== g.id) return;
    drag.current = null;
    // These are the same closures that the press registered, so the removal matches even after
    // many redraws.
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onEnd);
    window.removeEventListener('pointercancel', onEnd);
    if (!g.dragging) {
      // A plain press may have stopped a running animation between two pages, so the page still
      // has to be brought to rest.
      if (pc.page !== Math.round(pc.page)) settle();
      return;
    }
    let target = Math.round(pc.page);
    const flick = -g.v * sign;
    // A quick flick turns the page even when the drag was too short for rounding to do it. From
    // page 2, released at 2.2 while moving forward faster than 0.0008, the target goes from 2 to
    // 3; released at 2.6 it is already 3 and gets no extra step.
    if (physics.current === 'paging' && Math.abs(flick) > 0.0008 && target === Math.round(g.page))
      target += flick > 0 ? 1 : -1;
    void pc.animateToPage(target, 250, fastOutSlowIn);
  };
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current) {
      // a second finger: the page goes back into place
      settle();
      return;
    }
    suppressClick.current = false;
    // Stopping the animation first keeps the start page recorded below equal to what is on screen.
    pc.stop();
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      page: pc.page,
      dragging: false,
      lastX: e.clientX,
      lastT: e.timeStamp,
      v: 0,
    };
    // Listening on the window keeps the drag going when the finger leaves the box.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
  };

  const pages: ReactNode[] = [];
  if (width > 0) {
    // Draws the pages in view plus one neighbour on each side, within the list: at 2.5 that is
    // pages 1 to 4, at rest on 2 it is 1 to 3.
    for (let p = Math.max(0, Math.floor(pos) - 1); p <= Math.min(photos.length - 1, Math.ceil(pos) + 1); p++) {
      const photo = photos[p];
      pages.push(
        <div
          key={p}
          data-gallery-page={p}
          className="gallery-view__page"
          style={{ width, left: sign * (p - pos) * width }}
        >
          <GalleryPhoto image={photo.imageUrl} ui={photo.ui} onTouchUp={onTouchUp} />
        </div>,
      );
    }
  }

  return (
    <div
      data-gallery-view=""
      data-current-page={current}
      data-scroll-physics={scrollPhysics}
      className="gallery-view__view"
    >
      <OnMultiTouch
        onTouchDown={onTouchDown}
        onTouchUp={onTouchUp}
        child={
          <div
            ref={box}
            onPointerDown={onPointerDown}
            onClickCapture={(e) => {
              // Swallows the click that follows a drag, in the capture phase so that the photo
              // below does not get it.
              if (suppressClick.current) {
                suppressClick.current = false;
                e.stopPropagation();
              }
            }}
            className="gallery-view__pages"
          >
            {pages}
          </div>
        }
      />
    </div>
  );
}
