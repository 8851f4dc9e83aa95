// The state chooser (`parentStateId` empty) and the city chooser of one state. The choice is
// stored on the device; then the page goes on by itself: with the category path of a new
// advertisement back to that form, else to the home as the only page, which reloads.
import type { ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { ZlvRadioButtonList, ZlvRadioButtonListTile } from '@/components/design_material/field/zlv_radio_button_list';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import type { SelectStateState } from '../browse_states';
import type { DivarValues } from '../instance';
import { divarGetter, divarRoutes } from '../module';
import { ALL_CITIES, chooseCity, chooseState, storedCity } from '../place_choice';
import type { Place } from '../records';
import { CityReq } from '../requests';

export const STATE_TITLE = 'انتخاب استان';
export const CITY_TITLE = 'انتخاب شهر';

/** The list's entries: the places, and on a city list first "همه" for every city of the state. */
export function placeTiles(places: readonly Place[], parent: string): ZlvRadioButtonListTile<string>[] {
  // `haveChild` is true when the place lists at least one child; `choose` reads it to tell a state
  // with cities from one without.
  const tiles = places.map(
    (p) =>
      new ZlvRadioButtonListTile({
        value: p.id ?? '',
        name: p.name ?? '',
        extra: { haveChild: p.children.length > 0 },
      }),
  );
  if (parent === '') return tiles;
  // The empty value stands for the whole state, so it must differ from real ids. With no places at
  // all, a city list still has this one entry.
  return [new ZlvRadioButtonListTile({ value: '', name: ALL_CITIES, extra: { haveChild: false } }), ...tiles];
}

type Page = ZlvStatefulPageState<SelectStateState>;

/**
 * One component serves both levels, told apart by `parentStateId`. A choice is stored first and
 * followed by navigation: a state with cities opens this page again for that state, anything else
 * ends in `leave`.
 */
export function SelectState({
  currentChoice,
  parentStateId,
}: {
  currentChoice: string;
  parentStateId: string;
}): ReactNode {
  const instance = useModuleInstance<DivarValues>();
  const frame = usePageFrame();
  const { design } = frame;
  const moduleId = instance.moduleId;
  // Each parent id has its own container in the controller, so the state list and a city list do
  // not share an answer. The entry for this id must exist by the time it is read, since the `!`
  // does not check for it.
  const slotOf = (c: SelectStateState) => c.containers.get(parentStateId)!;
  const link = (p: Page, route: string, options?: Parameters<typeof ZlvRouter.link>[4]) =>
    void ZlvRouter.link(instance.prefix, p.context, design, route, options);

  const leave = (p: Page) => {
    // The arguments decide the way out. Undefined or null means the chooser was not opened from a
    // form, so the home replaces the whole stack; any other value is handed back unchanged to the
    // advertisement form.
    const path = p.arguments;
    if (path === undefined || path === null) {
      link(p, divarRoutes.main(), { pushAndRemoveUntil: true, arguments: true });
    } else {
      link(p, divarRoutes.add_advertisement(), { pushReplacement: true, arguments: path });
    }
  };

  const choose = async (p: Page, value: string | null) => {
    const c = p.stateController!;
    const places = slotOf(c).apiMan.resData.list ?? [];
    // A null value matches no tile and ends the choice without storing anything. On a city list
    // the empty value does match, because "همه" carries it.
    const entry = placeTiles(places, parentStateId).find((t) => t.value === value);
    if (!entry) return;
    if (parentStateId === '') {
      // Awaited so that the state is stored before the next page opens or `leave` runs.
      await chooseState(moduleId, entry.value, entry.name);
      if (entry.extra?.haveChild === true) {
        // The city stored earlier for this state becomes the next page's `currentChoice`, so it
        // shows as selected there.
        const city = await storedCity(moduleId, entry.value);
        // The arguments are passed along because the city page makes the same decision in `leave`;
        // dropping them would send the user home instead of back to the form.
        link(p, divarRoutes.select_state(city, entry.value), { arguments: p.arguments });
        return;
      }
    } else {
      // Choosing "همه" stores the empty city id with that name under the parent state.
      await chooseCity(moduleId, parentStateId, entry.value, entry.name);
    }
    // Reached by a state without cities and by every stored city choice.
    leave(p);
  };

  const page = useZlvStatefulPageState<SelectStateState>({
    coreGetZlvStateController: (gs) => gs.controller<SelectStateState>(divarGetter(instance, 'selectstatestate')),
    init: (p) => {
      const c = p.stateController!;
      // Comes before the request, which asks for the places under the same id. The builder repeats
      // this call when a page on top is popped.
      c.initId(parentStateId);
      return c.getFirstWithLoading(new CityReq(parentStateId));
    },
    slivers: (p) => {
      const c = p.stateController!;
      return [
        <div key="body" data-divar-places={parentStateId === '' ? 'states' : 'cities'}>
          <StateStatusBuilder
            subject={slotOf(c).subject}
            onDidPopNext={() => c.initId(parentStateId)}
            loadingBuilder={() => <ListLoadingView design={design} />}
            errorBuilder={() => (
              <ListErrorView
                design={design}
                onRetry={() => void c.getWithLoading(new CityReq(parentStateId), { id: parentStateId })}
              />
            )}
            readyBuilder={() => (
              <ZlvRadioButtonList<string>
                alignment={design.alignment}
                options={design.card}
                margin={EdgeInsets.all(14)}
                title={parentStateId === '' ? STATE_TITLE : CITY_TITLE}
                defaultValue={currentChoice}
                toggleable
                tiles={placeTiles(slotOf(c).apiMan.resData.list ?? [], parentStateId)}
                onChanged={(v) => void choose(p, v)}
              />
            )}
          />
        </div>,
      ];
    },
  });
  return frame.frame(page);
}
