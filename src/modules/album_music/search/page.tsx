// Search over the album's tracks by text and category chip, paged by reach-end. A further page
// keeps the text and chip of the last fresh search.
import { useState, type ReactNode } from 'react';
import { search as searchIcon } from 'ionicons/icons';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import { useModuleInstance } from '@/core/module/module_instance';
import { Icon } from '@/components/design_material/icons/icon';
import { SvgIconData } from '@/components/design_material/icons/icon_data';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import type { SearchState } from '../controllers';
import { albumFavorites } from '../favorites';
import type { AlbumMusicValues } from '../instance';
import { albumPageIds } from '../play_list_steps';
import type { ShopSearchRes } from '../records';
import { ALBUM_PAGE_SIZE, albumRequests } from '../requests';
import { useAlbumPage, WITH_MINI_PLAYER, type AlbumPageView } from '../shared/album_page';
import { NOTHING_FOUND_TEXT, TrackListBody } from '../shared/track_list_page';
import './search.css';

/**
 * Stands at position 0 of the chip row, so the category at index n of the answer is drawn as chip
 * n + 1.
 */
export const ALL_CHIP_TEXT = 'همه';
const SEARCH = new SvgIconData(searchIcon);

/**
 * Two builders are nested: the outer one follows the categories' answer and draws an empty row
 * while it loads or has failed, the inner one follows the selection so that picking a chip
 * recolours the row.
 */
function Chips({ v, onChip }: { v: AlbumPageView<SearchState>; onChip: (i: number) => void }): ReactNode {
  const c = v.controller;
  const b = v.design.button;
  return (
    <StateStatusBuilder
      subject={c.subjectCategories}
      loadingBuilder={() => <div className="album-chips" />}
      errorBuilder={() => <div className="album-chips" />}
      readyBuilder={() => (
        <StateStatusBuilder
          subject={c.subjectSelectedCategory}
          defaultBuilder={() => {
            // With categories A and B the row is "all", A, B at positions 0, 1 and 2. A category
            // without a name still gets a blank chip: dropping it would shift the positions after
            // it, and `onChip` reports nothing but the position.
            const names = [ALL_CHIP_TEXT, ...(c.apiManCategories.resData?.categories ?? []).map((x) => x.name ?? '')];
            return (
              <div className="album-chips" dir="rtl" data-chips="">
                {names.map((name, i) => {
                  const on = i === c.selectedCategoryIndex;
                  return (
                    <button
                      key={i}
                      type="button"
                      className="album-chip"
                      data-chip={i}
                      aria-pressed={on}
                      onClick={() => onChip(i)}
                      style={{
                        background: argbToCss(on ? b.backgroundColor : b.textColor),
                        color: argbToCss(on ? b.textColor : b.backgroundColor),
                      }}
                    >
                      {name}
                    </button>
                  );
                })}
              </div>
            );
          }}
        />
      )}
    />
  );
}

/**
 * Results are drawn only while the field holds non-blank text, so emptying it hides them without a
 * request. Submitting the form, tapping a chip and retrying after an error all go through `fresh`.
 */
function SearchBody({ v, pageId }: { v: AlbumPageView<SearchState>; pageId: string }): ReactNode {
  const [text, setText] = useState('');
  // Starts again from page 1 with the trimmed text and the chip selected at that moment; typing
  // alone sends nothing.
  const fresh = () => {
    const asked = text.trim();
    // Blank text leaves `lastAsk` and the slot as they were, so a chip tapped over an empty field
    // changes just the selection.
    if (asked === '') return;
    const c = v.controller;
    // Kept on the controller so that `firstReq` in `Search` can rebuild this request from what was
    // asked, not from what the field holds by then.
    c.lastAsk = { text: asked, catId: c.selectedCatId };
    // The request carries the text and category itself, and `nextAlbumPageReq` copies both from it
    // for page 2 onwards, so edits in the field do not leak into further pages. The size passed
    // here equals the limit that `tracks` puts into the request.
    void v.paging.restart(
      v.slot,
      albumRequests.search(pageId, asked, c.selectedCatId),
      (r) => c.getWithLoading(r),
      ALBUM_PAGE_SIZE,
    );
  };
  return (
    <div data-album-search="">
      <form
        className="album-search-field"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          fresh();
        }}
      >
        <Icon icon={SEARCH} color={v.design.field.iconColor} size={20} />
        <input
          type="search"
          dir="rtl"
          aria-label="جستجو"
          placeholder="..."
          enterKeyHint="search"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </form>
      <Chips
        v={v}
        onChip={(i) => {
          // The selection must change before `fresh`, which reads `selectedCatId` from the
          // controller; the other way round the search would run with the previous chip.
          v.controller.getSelectedCategory(i);
          fresh();
        }}
      />
      {text.trim() !== '' && (
        <StateStatusBuilder
          subject={v.subject}
          loadingBuilder={() => <ListLoadingView design={v.design} half />}
          errorBuilder={() => <ListErrorView design={v.design} onRetry={fresh} />}
          readyBuilder={() => {
            // A slot without data, or an answer without tracks, becomes an empty list and so shows
            // the nothing-found text.
            const tracks = (v.slot.resData as ShopSearchRes | undefined)?.allMusic ?? [];
            const m = v.design.main;
            return (
              <div data-search-results="">
                {tracks.length === 0 && (
                  <div
                    className="album-nothing"
                    style={{ color: argbToCss(m.subtitleColor), fontSize: m.subtitleFontSize }}
                  >
                    {NOTHING_FOUND_TEXT}
                  </div>
                )}
                <TrackListBody v={v} pageId={pageId} tracks={tracks} variant="row" />
              </div>
            );
          }}
        />
      )}
    </div>
  );
}

export function Search(): ReactNode {
  const instance = useModuleInstance<AlbumMusicValues>();
  const pageId = albumPageIds.search(instance.moduleId);
  return useAlbumPage<SearchState>(
    {
      getter: 'searchstate',
      // Before the first search there is no `lastAsk`, hence the empty fallbacks.
      firstReq: (c) => albumRequests.search(pageId, c.lastAsk?.text ?? '', c.lastAsk?.catId ?? ''),
      limit: () => ALBUM_PAGE_SIZE,
      skipFirst: true,
      // Both calls are started without waiting for them. The categories are skipped when this
      // controller has asked for them already.
      prepare: (c) => {
        void albumFavorites(instance.moduleId).open();
        if (!c.categoriesAsked) void c.getCategories();
      },
      slivers: (v) => [<SearchBody key="search" v={v} pageId={pageId} />],
    },
    WITH_MINI_PLAYER,
  );
}
