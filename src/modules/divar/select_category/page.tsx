// The category chooser: one level of the category tree as a single-choice list. A choice with
// sub-categories opens the next level, any other the new advertisement, each handed the path
// chosen so far. An empty top level hands over to the new advertisement after 2 seconds, once
// per visit.
import { useEffect, useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { ZlvRadioButtonList, ZlvRadioButtonListTile } from '@/components/design_material/field/zlv_radio_button_list';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { Parent } from '@/skeletons/parent/parent';
import { divarGetter, divarRoutes } from '../module';
import { hasChildren, type MainData } from '../records';
import { divarRequests } from '../requests';
import { choose, pathOf, type CategoryPath } from './category_path';
import type { SelectCategoryState } from './controller';

export const CHOOSE_TITLE = 'واحد خود را انتخاب کنید';
export const HAND_OVER_MS = 2000;

type Page = ZlvStatefulPageState<SelectCategoryState>;

/** The route's parent argument: "main" and "" both name the top level. */
export const levelOf = (arg: string): string => (arg === 'main' ? '' : arg);

/**
 * A missing id or name becomes the empty text. `haveChild` travels in `extra` so that `onChoice`
 * can pick the route from the tile alone. The list builder and `onChoice` both go through this
 * function, so an id reported by the list can be found again here.
 */
function tilesOf(res: MainData): ZlvRadioButtonListTile<string>[] {
  return (res.categories ?? []).map(
    (c) => new ZlvRadioButtonListTile({ value: c.id ?? '', name: c.name ?? '', extra: { haveChild: hasChildren(c) } }),
  );
}

export function SelectCategory({ parentCategoryId }: { parentCategoryId: string }): ReactNode {
  const parent = levelOf(parentCategoryId);
  const instance = useModuleInstance();
  const pageFrame = usePageFrame();
  const { design } = pageFrame;
  // Held in state without a setter: its fields are changed in place and never cause a redraw, yet
  // they last as long as the page is mounted. `path` is the chosen path, `handOver` the pending
  // timer and `handedOver` the once-per-visit mark.
  const [held] = useState<{ path: CategoryPath; handOver: ReturnType<typeof setTimeout> | null; handedOver: boolean }>(
    () => ({ path: [], handOver: null, handedOver: false }),
  );
  // Runs its cleanup at unmount. Without it, a page left within the 2 seconds would still navigate
  // when the timer fires.
  useEffect(
    () => () => {
      if (held.handOver) clearTimeout(held.handOver);
    },
    [held],
  );

  const link = (p: Page, route: string, opts: object = {}) =>
    void ZlvRouter.link(instance.prefix, p.context, design, route, opts);

  /** The empty top level goes on to the new advertisement, replacing this page, once per visit. */
  const handOver = (p: Page) => {
    if (held.handedOver) return;
    // Set before the timer starts, because `handOver` is called while the list is being built and
    // a redraw calls it again. Without the mark each redraw would start a further timer and only
    // the last one could be cleared.
    held.handedOver = true;
    held.handOver = setTimeout(() => link(p, divarRoutes.add_advertisement(), { pushReplacement: true }), HAND_OVER_MS);
  };

  const onChoice = async (p: Page, id: string | null) => {
    const c = p.stateController!;
    // The id is looked up in the current answer. A null id, or one the answer does not hold,
    // matches no tile, so nothing is stored and no page opens.
    const tile = tilesOf(c.resData).find((t) => t.value === id);
    if (!tile) return;
    // Must finish before `link` below, which hands on `held.path`. The current path, this level
    // and the chosen tile go in, and the result replaces the held path.
    held.path = await choose(held.path, parent, tile.value, tile.name);
    // A tile "c1" with sub-categories leads to `select_category("c1")`; the same tile without any
    // leads to the new advertisement.
    const route =
      tile.extra?.haveChild === true ? divarRoutes.select_category(tile.value) : divarRoutes.add_advertisement();
    link(p, route, { arguments: held.path });
  };

  const page = useZlvStatefulPageState<SelectCategoryState>({
    coreGetZlvStateController: (gs) => gs.controller<SelectCategoryState>(divarGetter(instance, 'selectcategorystate')),
    init: async (p) => {
      const c = p.stateController!;
      // The controller is given this page's level before the request for that level goes out.
      c.initId(parent);
      // Arguments that yield no path leave the held one in place, which is empty on a fresh page.
      held.path = pathOf(p.arguments) ?? held.path;
      await c.getFirstWithLoading(divarRequests.categories(parent));
    },
    // Coming back from a page opened on top, the controller is set to this page's level again, as
    // in `init`; no new request is made here.
    onDidPopNext: (_s, _rebuild, p) => p.stateController!.initId(parent),
    slivers: (p) => {
      const c = p.stateController!;
      return [
        <div key="chooser" data-testid="select-category" data-level={parent}>
          <StateStatusBuilder
            subject={c.subject}
            onDidPopNext={p.onDidPopNext}
            loadingBuilder={() => <ListLoadingView design={design} />}
            errorBuilder={() => (
              <ListErrorView design={design} onRetry={() => void c.getWithLoading(divarRequests.categories(parent))} />
            )}
            readyBuilder={() => {
              const tiles = tilesOf(c.resData);
              // Only the top level hands over. There the loading view stays up until the timer
              // fires, while an empty deeper level is shown as a list without tiles.
              if (parent === '' && tiles.length === 0) {
                handOver(p);
                return <ListLoadingView design={design} />;
              }
              return (
                <ZlvRadioButtonList<string>
                  alignment={design.alignment}
                  options={design.card}
                  margin={EdgeInsets.all(10)}
                  title={CHOOSE_TITLE}
                  tiles={tiles}
                  toggleable
                  onChanged={(id) => void onChoice(p, id)}
                />
              );
            }}
          />
        </div>,
      ];
    },
  });

  return <Parent skeleton={pageFrame.skeleton} page={page} design={design} title={pageFrame.entry.title} />;
}
