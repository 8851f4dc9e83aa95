// The open document, one page per screen: the next page lies to the left; the bar and a swipe
// move between pages, the floating button opens the page-jump dialog.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { elevationToShadow } from '@/core/design/elevation';
import { useBuildContext } from '@/core/navigator/build_context';
import type { DrawnPage, PdfDocument } from '@/platform/pdf_document';
import { launchUrl } from '@/platform/url_launcher';
import { Icon } from '@/components/design_material/icons/icon';
import { SvgIconData } from '@/components/design_material/icons/icon_data';
import { documentText } from 'ionicons/icons';
import { NavBar } from './nav_bar';
import { PageJumpDialog } from './page_jump_dialog';
import { clampPage, isFollowedLink } from './page_moves';
import { LINK_LABEL, PAGE_PICKER_TEXT, persianNumber } from './texts';

/**
 * Shared by the CSS transition and the timer that drops the page left behind. With a shorter
 * timer, that page would vanish while still sliding out.
 */
const MOVE_MS = 300;
/** How far a finger moves across before it turns the page. */
const SWIPE_PX = 50;
const PAGE_ICON = new SvgIconData(documentText);

/**
 * Both values sit in one state so that the track's new position and its transition reach the same
 * render.
 */
interface Place {
  index: number;
  animated: boolean;
}

export function PdfViewer({ doc, design }: { doc: PdfDocument; design: Design }): ReactNode {
  const count = doc.pageCount;
  const context = useBuildContext();
  const [place, setPlace] = useState<Place>({ index: 0, animated: false });
  // The page a running move started from stays drawn until the move ends.
  const [from, setFrom] = useState<number | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  // Zero until the box has been measured; the track renders no pages at width 0, so no canvas is
  // drawn at a useless size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the first paint, and the observer then follows later changes
  // such as a rotation of the screen.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  // Ends the move once the transition time is over. Another move within that time clears the old
  // timer, so its own starting page gets the full 300 ms.
  useEffect(() => {
    if (from === null) return;
    const t = setTimeout(() => setFrom(null), MOVE_MS);
    return () => clearTimeout(t);
  }, [from, place]);

  // All moves pass through here. The target is clamped first, so a swipe past the end is dropped:
  // with 12 pages, index 11 + 1 gives 12, is clamped to 11 and equals the current place.
  const go = (index: number, animated: boolean) => {
    const to = clampPage(index, count);
    if (to === place.index) return;
    // A jump has no motion in which the old page could be seen, so only an animated move keeps it.
    setFrom(animated ? place.index : null);
    setPlace({ index: to, animated });
  };
  const jumpTo = (i: number) => go(i, false);
  const animateTo = (i: number) => go(i, true);

  // The start of the current touch, held in a ref because it must not cause a render.
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The current page, its neighbours so that the next move finds them drawn, and the page being
  // left. Moving from index 0 to 11 of 12 gives 10, 11, 12 and 0; the filter below drops 12. The
  // set keeps a page that occurs twice from being rendered twice.
  const shown = new Set([place.index - 1, place.index, place.index + 1, ...(from === null ? [] : [from])]);
  const { width, height } = size;

  // Slots are laid out leftwards and the track moves right by the same amount. At a width of 400,
  // index 2 has `right: 800` and the track shifts by 800 px, which brings that slot into the box.
  return (
    <div
      className="pdf-viewer"
      dir="rtl"
      data-pdf-viewer=""
      data-pdf-page={place.index + 1}
      data-pdf-count={count}
      data-pdf-moving={from === null ? undefined : ''}
    >
      <div
        ref={box}
        className="pdf-viewer__pages"
        onTouchStart={(e) => (touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => {
          const start = touch.current;
          // Cleared before the checks, so a start point serves one touch end only.
          touch.current = null;
          const end = e.changedTouches[0];
          if (!start || !end) return;
          const dx = end.clientX - start.x;
          // Turns the page only for a movement of at least 50 px that is no steeper than it is
          // wide: 60 across and 20 down counts, 60 across and 80 down does not.
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(end.clientY - start.y)) return;
          // Right to left: a finger moving right brings in the next page from the left.
          animateTo(place.index + (dx > 0 ? 1 : -1));
        }}
      >
        <div
          className="pdf-viewer__track"
          style={{
            transform: `translateX(${place.index * width}px)`,
            transition: place.animated ? `transform ${MOVE_MS}ms ease-out` : 'none',
          }}
        >
          {width > 0 &&
            [...shown]
              .filter((i) => i >= 0 && i < count)
              .map((i) => (
                <div key={i} className="pdf-viewer__slot" style={{ width, height, right: i * width }}>
                  <PageCanvas
                    doc={doc}
                    index={i}
                    width={width}
                    height={height}
                    current={i === place.index}
                    design={design}
                  />
                </div>
              ))}
        </div>
        <button
          type="button"
          className="pdf-viewer__jump"
          aria-label={PAGE_PICKER_TEXT}
          data-pdf-open-jump=""
          onClick={() => new PageJumpDialog(design, count, place.index + 1, jumpTo).show(context)}
          style={{
            background: argbToCss(design.FAB.backgroundColor),
            boxShadow: elevationToShadow(design.FAB.elevation),
          }}
        >
          <Icon icon={PAGE_ICON} color={design.FAB.textColor} />
        </button>
      </div>
      <NavBar design={design} pageNumber={place.index + 1} pageCount={count} jumpTo={jumpTo} animateTo={animateTo} />
    </div>
  );
}

/**
 * Draws one page to its canvas and, once drawn, lays the links over it at the positions the
 * drawing returned. A change of size draws the page again, since those positions belong to the
 * drawn size.
 */
function PageCanvas({
  doc,
  index,
  width,
  height,
  current,
  design,
}: {
  doc: PdfDocument;
  index: number;
  width: number;
  height: number;
  current: boolean;
  design: Design;
}): ReactNode {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [drawn, setDrawn] = useState<DrawnPage | null>(null);
  useEffect(() => {
    // One flag per run: a drawing that finishes after the page, size or document changed must not
    // bring back its outdated links.
    let live = true;
    // Removes the previous links and shows the progress indicator while the new drawing runs.
    setDrawn(null);
    doc
      .drawPage(index, canvas.current!, width, height)
      .then((d) => live && setDrawn(d))
      .catch((e: unknown) => live && console.log(`pdf page ${index + 1}: ${String(e)}`));
    return () => {
      live = false;
    };
  }, [doc, index, width, height]);
  return (
    <div
      className="pdf-page"
      data-pdf-slot={index + 1}
      data-pdf-drawn={drawn ? 'true' : 'false'}
      aria-hidden={!current}
    >
      {!drawn && <div className="pdf-page__loading">{design.progressIndicator()}</div>}
      {/* A canvas draws text in its element's direction; the document places each glyph itself. */}
      <div className="pdf-page__sheet" dir="ltr">
        <canvas ref={canvas} role="img" aria-label={`صفحه ${persianNumber(index + 1)}`} />
        {drawn?.links
          .filter((l) => isFollowedLink(l.url))
          .map((l, n) => (
            <a
              key={n}
              href={l.url}
              className="pdf-page__link"
              aria-label={LINK_LABEL}
              tabIndex={current ? 0 : -1}
              style={{ left: l.left, top: l.top, width: l.width, height: l.height }}
              onClick={(e) => {
                // Keeps the anchor from loading the address in the app's own view.
                e.preventDefault();
                // Outside the app, in the device's browser.
                void launchUrl(l.url);
              }}
            />
          ))}
      </div>
    </div>
  );
}
