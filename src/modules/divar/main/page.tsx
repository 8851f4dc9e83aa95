// The home: the search bar, the category strip and the newest advertisements, paged by reach-end;
// my advertisements and posting ask for a login first. The stored state and city go into its
// requests (read before the first request and on every return).
import { useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import type { ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { ZlvFloatingActionButtonTextIcon } from '@/components/design_material/fab/zlv_floating_action_button_text_icon';
import { Icon } from '@/components/design_material/icons/icon';
import type { IconData } from '@/components/design_material/icons/icon_data';
import { openEndDrawer } from '@/skeletons/parent/frame_page';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import { followLogin, signedInUser } from '@/components/login_gate/login_gate';
import type { MainState } from '../browse_states';
import type { DivarValues } from '../instance';
import { divarRoutes } from '../module';
import type { MainData } from '../records';
import { divarRequests, DIVAR_PAGE_SIZE } from '../requests';
import { AdRows } from '../shared/ad_rows';
import { useDivarPage, type DivarPageView } from '../shared/divar_page';
import { NothingFound } from '../shared/empty_view';
import { readPlaceInto } from '../shared/place_filter';
import { CategoryStrip, SearchBar } from '../shared/search_bar';

export const POST_TEXT = 'ثبت محتوا';
/**
 * This and the menu label are the aria-label of buttons that show only an icon.
 */
export const MY_ADS_LABEL = 'آگهی‌های من';
export const MENU_LABEL = 'منو';

/**
 * The search bar and category strip stay when there are no advertisements; only the rows give way
 * to the empty view, whose retry restarts the paging.
 */
function Ready({ v }: { v: DivarPageView<MainState> }): ReactNode {
  const res = v.slot.resData as MainData;
  // An answer without the list counts as an empty one.
  const ads = res.advertisements ?? [];
  return (
    <div data-divar-home="">
      <SearchBar design={v.design} onOpen={() => v.link(divarRoutes.search())} />
      <CategoryStrip categories={res.categories ?? []} design={v.design} link={v.link} />
      {ads.length === 0 ? (
        <NothingFound design={v.design} onRetry={() => void v.restart()} />
      ) : (
        <AdRows ads={ads} design={v.design} link={v.link} lastBottom={64} />
      )}
    </div>
  );
}

/**
 * useDivarPage takes two parts here: the settings of the paged list, and a function that adds the
 * title bar actions and the floating button once page and design are known.
 */
export function Main(): ReactNode {
  const instance = useModuleInstance<DivarValues>();
  // An object held in state and changed in place: it stays the same across renders, and clearing
  // pending causes no render. A newly mounted page starts with its own.
  const [firstLoad] = useState(() => ({ pending: true }));
  const prefix = instance.prefix;

  /** Opens `route`, through the login page (coming back to `comeBackTo`) when no user is signed in. */
  const gated = (p: ZlvStatefulPageState<unknown>, design: Design, route: string, comeBackTo: string) => {
    // The user is looked up at the tap, not at render, so a login made meanwhile counts. route and
    // comeBackTo may differ: the account icon returns to the home after login, while posting goes
    // on to the category choice.
    if (!signedInUser()) followLogin(prefix, p.context, design, comeBackTo);
    else void ZlvRouter.link(prefix, p.context, design, route);
  };

  return useDivarPage<MainState>(
    {
      getter: 'mainstate',
      // Reads the place when the request is built, so prepare has to fill it first.
      firstReq: (c) => divarRequests.home(c.place.stateId, c.place.cityId),
      limit: () => DIVAR_PAGE_SIZE,
      refresh: true,
      // Answers true at most once per mounted page. Opened with arguments true, the first call
      // gives true and clears pending, and the second gives false. With other arguments it gives
      // false and pending stays set.
      reload: (p) => {
        if (p.arguments !== true || !firstLoad.pending) return false;
        firstLoad.pending = false;
        return true;
      },
      prepare: async (c) => {
        // The default state comes from an answer the controller already holds; before there is
        // one, resData may be undefined and no default is passed.
        await readPlaceInto(c.place, instance.moduleId, (c.resData as MainData | undefined)?.defaultState);
      },
      slivers: (v) => [
        <ListStatusBody
          key="body"
          v={{
            ...v,
            // Stands after the spread, so it replaces a handler of the same name in v. The default
            // state is read at the moment of return, from the answer held then.
            onDidPopNext: () =>
              void readPlaceInto(v.controller.place, instance.moduleId, (v.slot.resData as MainData).defaultState),
          }}
          ready={() => <Ready v={v} />}
        />,
      ],
    },
    (page, design) => ({
      // A function, because the controller may not exist yet when the page is first described; it
      // is looked up at each call.
      actions: () => {
        const c = (page as ZlvStatefulPageState<MainState>).stateController;
        // Uses c without a check, so it may be called only below the guard that returns an empty
        // list.
        const icon = (key: string, label: string, glyph: IconData, onTap: () => void) => (
          <StateStatusBuilder
            key={key}
            subject={c!.subject}
            defaultBuilder={() => (
              <button type="button" className="divar-action" data-action={key} aria-label={label} onClick={onTap}>
                <Icon icon={glyph} color={design.main.onThemeColor} size={design.main.iconSize} />
              </button>
            )}
          />
        );
        if (!c) return [];
        return [
          icon('my-advertisements', MY_ADS_LABEL, MaterialIcons.account_box_outlined, () =>
            gated(page, design, divarRoutes.my_advertisements(), `${prefix}main`),
          ),
          icon('menu', MENU_LABEL, MaterialIcons.menu, () => openEndDrawer(page.frameKey)),
        ];
      },
      // Route and return address are the same, so a user sent to log in lands on the category
      // choice and need not tap again. The path ends at the slash, with no parentCategoryId after
      // it.
      floatingActionButton: () => (
        <div className="divar-fab">
          <ZlvFloatingActionButtonTextIcon
            options={design.FAB}
            alignment={design.alignment}
            icon={MaterialIcons.add}
            label={POST_TEXT}
            onPressed={() => gated(page, design, `${prefix}select_category/`, `${prefix}select_category/`)}
          />
        </div>
      ),
    }),
  );
}
