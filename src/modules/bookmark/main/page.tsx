// The bookmarks page: this app's saved items of every module, a tap reopens one, the bookmark
// icon removes it with a few seconds to undo.
import { useEffect, useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { AppConfig } from '@/core/config/app_config';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { useModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { recordKey } from '@/platform/box_store/field_values';
import { useScreenSize } from '@/platform/screen_size';
import type { Bookmark } from '@/components/bookmark_component/bookmark';
import { BookmarkController } from '@/components/bookmark_component/bookmark_controller';
import { ZlvRowCardWithBookmark } from '@/components/design_material/card/zlv_row_card_with_bookmark';
import { ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { ZlvErrorWithImageRetry } from '@/components/material_component/error_retry/zlv_error_with_image_retry';
import {
  clearSnackBars,
  showSnackBar,
  type SnackBarHandle,
} from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWidgetTextButton } from '@/components/material_component/snack_bar/zlv_snackbar_widget_text_button';
import { PagedList, rowLayout } from '@/components/material_component/pagination/paged_list';
import { ZlvCircularCountDownTimer } from '@/components/material_component/timer/zlv_circular_count_down_timer';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import type { MainState } from '../controllers';
import type { BookmarkValues } from '../instance';
import { bookmarkGetter } from '../module';
import { bookmarkPlainText } from '../plain_text';
import { putBack, takeOut, type Removed } from '../shown_list';
import './bookmarks.css';

export const EMPTY_TEXT = 'هیچ بوک مارکی تاکنون اضافه نشده است!';
export const REMOVED_TEXT = 'با موفقیت حذف شد';
export const UNDO_TEXT = 'بازگردانی';
export const REMOVE_LABEL = 'حذف از مطالب ذخیره شده';
/** How long a card takes to shrink away or grow back. */
const MOVE_MS = 300;
const LIGHT_GREY = 0xffe0e0e0;

/**
 * This has to equal the key the record was stored under, because `remove` deletes by it. It also
 * tells the entering card from the others and identifies the rows.
 */
const itemKey = (b: Bookmark) => recordKey(AppConfig.appId, b.pageId, b.id);

/** A shown card: its item, its place in the shown list (-1 while it shrinks away) and its move. */
interface Row {
  b: Bookmark;
  i: number;
  moving: '' | 'enter' | 'leave';
}
const ROW_LAYOUT = rowLayout<Row>(130);

/** What the page holds besides its controller: the store, the shown list and the moving cards. */
interface Held {
  store: BookmarkController;
  /**
   * After a read this is the controller's own `bookMarksList` array, so taking an item out or
   * putting it back changes both.
   */
  shown: Bookmark[];
  /**
   * The latest removal while its card shrinks; the item is already gone from `shown`. There is
   * room for one, so a second removal within that time replaces the first, whose card then
   * disappears at once.
   */
  leaving: Removed<Bookmark> | null;
  /**
   * Key of the item last put back, which gives its card the growing move. The next removal clears
   * it, not a timer.
   */
  entering: string | null;
  /**
   * Kept so that an undo, the next removal or leaving the page can close the bar.
   */
  undoBar: SnackBarHandle | null;
}

/**
 * Joins the controller's status to the list on show. `init` prepares the store and reads it, the
 * status subject picks the loading, error or list view, and `Cards` then changes `held` and writes
 * to the store through the controller. `held` is one object for the page's whole life, changed in
 * place, so a change to it draws nothing by itself.
 */
export function Main(): ReactNode {
  const { instance } = useModulePage<BookmarkValues>();
  const { design, frame } = usePageFrame();
  const [held] = useState<Held>(() => ({
    store: new BookmarkController(),
    shown: [],
    leaving: null,
    entering: null,
    undoBar: null,
  }));
  const undoSeconds = instance.values.undoSeconds;

  // A failed read shows in the status and does not throw. The controller then still has its former
  // list, so `shown` keeps those items too.
  const readList = async (c: MainState) => {
    await c.getBookMarksList(held.store);
    held.shown = c.bookMarksList;
  };

  const page = useZlvStatefulPageState<MainState>({
    coreGetZlvStateController: (gs) => gs.controller<MainState>(bookmarkGetter(instance, 'mainstate')),
    init: async (p) => {
      held.store = new BookmarkController();
      // The store needs the app id before the first read, because the list holds this app's
      // records only.
      await held.store.initialize(AppConfig.appId);
      await readList(p.stateController!);
    },
    // Items may have been saved or removed on the page that was open above this one, so the store
    // is read again. `rebuild` waits for the read, otherwise it would draw the old array.
    onDidPopNext: (_s, rebuild, p) => void readList(p.stateController!).then(rebuild),
    slivers: (p) => [
      <StateStatusBuilder
        key="list"
        subject={p.stateController!.subject}
        onDidPopNext={p.onDidPopNext}
        loadingBuilder={() => <Loading design={design} />}
        errorBuilder={() => <ErrorView design={design} onRetry={() => void readList(p.stateController!)} />}
        readyBuilder={() => (
          <Cards page={p} held={held} design={design} undoSeconds={undoSeconds} prefix={instance.prefix} />
        )}
      />,
    ],
  });
  // `held` never changes identity, so this cleanup runs on unmount only, and it closes whichever
  // bar is up by then. Its undo button would otherwise act on a page that is gone.
  useEffect(() => () => held.undoBar?.close(), [held]);
  return frame(page);
}

function Loading({ design }: { design: Design }): ReactNode {
  const { width } = useScreenSize();
  return (
    <div className="bookmarks__loading" data-bookmarks-view="loading" style={{ width: width - 40 }}>
      {design.progressIndicator()}
    </div>
  );
}

function ErrorView({ design, onRetry }: { design: Design; onRetry: () => void }): ReactNode {
  const { width } = useScreenSize();
  return (
    <div data-bookmarks-view="error">
      <ZlvErrorWithImageRetry width={width} design={design} alignment={design.alignment} retry={onRetry} />
    </div>
  );
}

function Cards({
  page,
  held,
  design,
  undoSeconds,
  prefix,
}: {
  page: ZlvStatefulPageState<MainState>;
  held: Held;
  design: Design;
  undoSeconds: number;
  prefix: string;
}): ReactNode {
  // React does not notice changes made inside `held`, so the counter forces a new draw after each
  // one.
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const c = page.stateController!;
  const { leaving } = held;
  // Removing the only item empties `shown` while `leaving` is still set, so the list stays until
  // the card has shrunk and the empty text follows after 300 ms.
  if (held.shown.length === 0 && !leaving) {
    const m = design.main;
    return (
      <div className="bookmarks__empty" data-bookmarks-view="empty" dir="rtl">
        {/* The title colour of these designs is close to their page colour: the light text colour reads. */}
        <span style={{ color: argbToCss(m.subtitleColor), fontSize: m.titleFontSize }}>{EMPTY_TEXT}</span>
      </div>
    );
  }

  // Stores the record first and shows it after. If the write fails, the controller has already set
  // the error status and the list stays without the item.
  const undo = async (removed: Removed<Bookmark>) => {
    held.undoBar?.close();
    held.undoBar = null;
    if (!(await c.addToBookmarks(held.store, removed.item))) return;
    held.entering = itemKey(removed.item);
    putBack(held.shown, removed);
    redraw();
  };

  // The card starts to leave before the store is asked, so the tap does not wait for the delete.
  // If the delete fails, the controller switches to the error view, whose retry reads the list
  // from the store again.
  const remove = async (index: number) => {
    const removed = takeOut(held.shown, index);
    // An index outside the list takes nothing out, so there is nothing to animate or delete.
    if (!removed) return;
    held.leaving = removed;
    held.entering = null;
    redraw();
    setTimeout(() => {
      // Each timer clears only its own removal. With A removed at 0 ms and B at 100 ms, A's timer
      // at 300 ms finds B here and leaves it; B's timer clears it at 400 ms.
      if (held.leaving === removed) held.leaving = null;
      redraw();
    }, MOVE_MS);
    const deleted = await c.deleteOneItemFromBookmarks(held.store, itemKey(removed.item));
    // The earlier bar goes even if this delete failed, so an older removal can no longer be undone
    // from here on.
    held.undoBar?.close();
    clearSnackBars();
    held.undoBar = null;
    // A record that could not be deleted is still stored: there is nothing to undo.
    if (!deleted) return;
    // The bar takes milliseconds and the countdown seconds: an `undoSeconds` of 5 gives 5000 and
    // 5, so both run equally long. The button holds this very `removed`, and with it the item and
    // its old index.
    held.undoBar = showSnackBar(
      <ZlvSnackBarWidgetTextButton
        alignment={design.alignment}
        options={design.snackBar}
        duration={undoSeconds * 1000}
        leading={
          <ZlvCircularCountDownTimer
            width={50}
            height={50}
            duration={undoSeconds}
            arcColor={design.snackBar.textColor}
            circleColor={LIGHT_GREY}
            textStyle={{ fontSize: 12, color: argbToCss(design.snackBar.textColor) }}
          />
        }
        message={REMOVED_TEXT}
        buttonText={UNDO_TEXT}
        buttonAction={() => void undo(removed)}
      />,
    );
  };

  // `i` is the place in `shown`, which `takeOut` expects, and not the place among the drawn rows.
  // With a and c shown while b leaves from index 1, c is drawn third but still carries 1.
  const rows: Row[] = held.shown.map((b, i) => ({ b, i, moving: itemKey(b) === held.entering ? 'enter' : '' }));
  // The index is capped in case the list has become shorter. An item undone while it still shrinks
  // has two rows for a moment; the move in front of the row key keeps them apart.
  if (leaving) rows.splice(Math.min(leaving.index, rows.length), 0, { b: leaving.item, i: -1, moving: 'leave' });
  // Only the rows near the screen are drawn, however many items are saved.
  return (
    <div className="bookmarks__list" data-bookmarks-view="list">
      <PagedList
        items={rows}
        keyOf={({ b, moving }) => `${moving}${itemKey(b)}`}
        layout={ROW_LAYOUT}
        renderItem={({ b, i, moving }) => (
          <div
            className={`bookmarks__row${moving ? ` bookmarks__row--${moving}` : ''}`}
            data-bookmark={itemKey(b)}
            data-leaving={moving === 'leave' ? '' : undefined}
            style={{ animationDuration: `${MOVE_MS}ms` }}
          >
            <BookmarkCard
              bookmark={b}
              design={design}
              onTap={() => void ZlvRouter.link(prefix, page.context, design, b.route ?? '')}
              onRemove={i < 0 ? null : () => void remove(i)}
            />
          </div>
        )}
      />
    </div>
  );
}

function BookmarkCard({
  bookmark: b,
  design,
  onTap,
  onRemove,
}: {
  bookmark: Bookmark;
  design: Design;
  onTap: () => void;
  /**
   * Null while the card shrinks away: its item has no place in the list any more, so it cannot be
   * removed a second time.
   */
  onRemove: (() => void) | null;
}): ReactNode {
  const radius = design.card.borderRadius;
  // Any image type other than `local`, a missing one included, is loaded from the network.
  const image =
    b.imageType === 'local' ? (
      <ZlvImageAssets source={b.image} borderRadius={radius} />
    ) : (
      <ZlvImageNetwork source={b.image} borderRadius={radius} />
    );
  return (
    <ZlvRowCardWithBookmark
      alignment={design.alignment}
      options={design.card}
      image={image}
      subtitle={b.date ?? ''}
      title={b.title ?? ''}
      description={bookmarkPlainText(b.description)}
      onTap={onTap}
      onBookmarkPressed={onRemove}
      bookmarkLabel={REMOVE_LABEL}
      openLabel={b.title ?? ''}
    />
  );
}
