// Search: a text, a chip of the top-level categories ("همه" first) and the matching
// advertisements, paged by reach-end. The stored state and city go into its requests (read at
// the opening and on every return).
import { memo, useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance } from '@/core/module/module_instance';
import type { FormMap } from '@/components/form_component/form/form_key';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { SearchState } from '../browse_states';
import type { DivarValues } from '../instance';
import type { Categories, MainData } from '../records';
import { DIVAR_PAGE_SIZE, divarRequests } from '../requests';
import { AdRows } from '../shared/ad_rows';
import { useDivarPage, type DivarPageView } from '../shared/divar_page';
import { NothingFound } from '../shared/empty_view';
import { readPlaceInto } from '../shared/place_filter';
import { ALL_TEXT, sameCategories } from '../shared/search_bar';
import { SearchField } from '../shared/search_field';

/** The chips: "همه" (every category, the empty id), then one per category. */
export function chipEntries(categories: readonly Categories[], selected: string) {
  // The selection is by id: for categories c1 and c2 with 'c2' selected, the three flags are
  // false, false, true; with '' the first chip is marked.
  return [{ id: '', name: ALL_TEXT }, ...categories.map((c) => ({ id: c.id ?? '', name: c.name ?? '' }))].map((e) => ({
    ...e,
    selected: e.id === selected,
  }));
}

/**
 * The chips, drawn again only for other categories, another choice or another design: an appended
 * page leaves them alone (`onPick` acts on the same page for its whole life).
 */
const Chips = memo(
  function Chips({
    categories,
    selected,
    design,
    onPick,
  }: {
    categories: readonly Categories[];
    selected: string;
    design: Design;
    /**
     * The comparison below leaves this callback out, so a kept row may hold one from an earlier
     * render. It therefore has to read the typed text when clicked and not capture it while
     * drawing.
     */
    onPick: (id: string) => void;
  }): ReactNode {
    // Without this the row would still show one chip, since chipEntries puts "همه" in front even
    // of an empty list.
    if (categories.length === 0) return null;
    const b = design.button;
    // The chosen chip takes the design's button options as they are; the others exchange text and
    // background colour.
    const swapped = b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor });
    return (
      <div className="divar-chips" dir="rtl" data-divar-chips="">
        {chipEntries(categories, selected).map((e, i) => (
          <div className="divar-chips__item" key={i} data-divar-chip={e.id} data-selected={e.selected ? '' : undefined}>
            <ZlvButtonText
              alignment={design.alignment}
              options={e.selected ? b : swapped}
              padding={EdgeInsets.all(8)}
              text={e.name}
              onPressed={() => onPick(e.id)}
            />
          </div>
        ))}
      </div>
    );
  },
  (a, b) => sameCategories(a.categories, b.categories) && a.selected === b.selected && a.design === b.design,
);

const NO_CATEGORIES: readonly Categories[] = [];

export function Search(): ReactNode {
  const instance = useModuleInstance<DivarValues>();
  // The state setter is unused on purpose: this is one mutable object kept across renders, and
  // changing a key in it causes no redraw.
  const [form] = useState<FormMap>(() => ({}));
  // Category and place are read from the controller at the moment of the call, so both must be up
  // to date before a search starts.
  const req = (c: SearchState, text: string) =>
    divarRequests.search(c.selectedCategoryId, text, c.place.stateId, c.place.cityId);
  // Every search starts over at page 1 with the append flag false, because divarRequests.search
  // fixes both. The returned promise is not awaited.
  const searchFor = (v: DivarPageView<SearchState>, text: string) =>
    void v.paging.restart(v.slot, req(v.controller, text), (r) => v.controller.getWithLoading(r), DIVAR_PAGE_SIZE);

  return useDivarPage<SearchState>({
    getter: 'searchstate',
    // The refresh keeps the typed text.
    firstReq: (c) => req(c, form.search ?? ''),
    // The same constant is the default limit in Advertisements and is passed to restart, so paging
    // and request body agree on 20.
    limit: () => DIVAR_PAGE_SIZE,
    refresh: true,
    // Awaited, so this promise settles only after the stored place has been read; a request built
    // earlier would carry the previous state and city.
    prepare: async (c) => {
      await readPlaceInto(c.place, instance.moduleId);
    },
    // The body receives a copy of `v` with its own onDidPopNext. That handler reads the place
    // again but starts no search, so a changed place takes effect with the next request that is
    // built.
    slivers: (v) => [
      <SearchField
        key="field"
        v={v}
        form={form}
        onSubmit={() => {
          // An empty or untouched field submits nothing; picking a chip, by contrast, searches
          // with an empty text too.
          if (form.search) searchFor(v, form.search);
        }}
      />,
      <ListStatusBody
        key="body"
        v={{ ...v, onDidPopNext: () => void readPlaceInto(v.controller.place, instance.moduleId) }}
        onRetry={() => searchFor(v, '')}
        ready={() => {
          // A missing list counts as empty and leads to the nothing-found view. The chips stand
          // above both outcomes, so another category can still be picked when nothing matched.
          const ads = (v.slot.resData as MainData).advertisements ?? [];
          return (
            <div data-divar-search-results="">
              <Chips
                categories={(v.slot.resData as MainData).categories ?? NO_CATEGORIES}
                selected={v.controller.selectedCategoryId}
                design={v.design}
                onPick={(id) => {
                  // Must come before searchFor, which builds its request from the controller:
                  // going from c1 to c2, the reverse order would ask for c1 again.
                  v.controller.setSelectedCategory(id);
                  // Sends the current status once more, unchanged, so the new choice can be drawn
                  // without waiting for the search result.
                  v.subject.add(v.controller.status);
                  searchFor(v, form.search ?? '');
                }}
              />
              {ads.length === 0 ? (
                <NothingFound design={v.design} onRetry={() => searchFor(v, form.search ?? '')} />
              ) : (
                <AdRows ads={ads} design={v.design} link={v.link} lastBottom={10} />
              )}
            </div>
          );
        }}
      />,
    ],
  });
}
