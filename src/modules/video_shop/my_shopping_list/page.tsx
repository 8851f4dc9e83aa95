// The user's purchases: two tabs, the invoices and the bought products, for a signed-in user;
// the login prompt for anybody else. The app bar carries the cart badge, search and the menu.
import { useState, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { ModulePageProvider, useModulePage, type ModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { followLogin } from '@/components/login_gate/login_gate';
import { APP_FONT } from '@/components/design_material/text/text_style';
import { RoutedParent } from '@/skeletons/parent/routed_parent';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { readyShopCart } from '../cart_badge';
import { DownloadsListStr1 } from '../downloads_list_str1/page';
import { FactorsListStr1 } from '../factors_list_str1/page';
import { videoShopGetter } from '../module';
import { shopActions, ShopTitleRow } from '../shared/app_bar';
import { ownUserId, type MyShoppingListState } from './controller';
import { PurchasesLoginPrompt } from './login_prompt';
import './purchases.css';

type Page = ZlvStatefulPageState<MyShoppingListState>;

export const PURCHASES_TITLE = 'خریدهای من';
const TABS = [
  { label: 'فاکتورها', page: 'factors_list_str1', View: FactorsListStr1 },
  { label: 'دانلودها', page: 'downloads_list_str1', View: DownloadsListStr1 },
] as const;

/** The tab strip and the chosen tab's list, drawn as that list's own page. */
function PurchaseTabs({ design }: { design: Design }): ReactNode {
  const { instance } = useModulePage();
  const [chosen, setChosen] = useState(0);
  const [pages] = useState<ModulePage[]>(() =>
    TABS.map((t) => ({ instance, page: t.page, routeKey: `module/${instance.folder}/${t.page}` })),
  );
  const o = design.swipeTab;
  const { View } = TABS[chosen];
  return (
    <div className="shop-purchases-tabs" dir="rtl" data-purchases-tabs="">
      <div className="shop-purchases-tabs__strip" role="tablist" style={{ background: argbToCss(o.backgroundColor) }}>
        {TABS.map((t, i) => (
          <button
            key={t.page}
            type="button"
            role="tab"
            aria-selected={i === chosen}
            className="shop-purchases-tabs__tab"
            data-tab={t.page}
            style={{
              color: argbToCss(i === chosen ? o.selectedLabelColor : o.labelColor),
              fontSize: o.labelFontSize,
              fontFamily: `${APP_FONT}, sans-serif`,
              borderBottomWidth: o.indicatorWeight,
              borderBottomColor: i === chosen ? argbToCss(o.indicatorColor) : 'transparent',
            }}
            onClick={() => setChosen(i)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div className="shop-purchases-tabs__view" role="tabpanel" data-tab-view={TABS[chosen].page}>
        <ModulePageProvider key={chosen} value={pages[chosen]}>
          <View />
        </ModulePageProvider>
      </div>
    </div>
  );
}

export function MyShoppingList(): ReactNode {
  const { instance, routeKey } = useModulePage();
  const routed = usePageFrame();
  const { design } = routed;
  // Settled at every set-up of the page, as its init runs.
  const [held] = useState({ signedIn: false });
  const link = (p: Page) => (route: string) => void ZlvRouter.link(instance.prefix, p.context, design, route);
  const page = useZlvStatefulPageState<MyShoppingListState>({
    coreGetZlvStateController: (gs) =>
      gs.controller<MyShoppingListState>(videoShopGetter(instance, 'myshoppingliststate')),
    init: (p) => {
      held.signedIn = ownUserId() !== undefined;
      return readyShopCart(p.stateController!);
    },
    slivers: (p) => [
      held.signedIn ? (
        <PurchaseTabs key="tabs" design={design} />
      ) : (
        <PurchasesLoginPrompt
          key="login"
          design={design}
          onLogin={() => followLogin(instance.prefix, p.context, design, routeKey)}
        />
      ),
    ],
    actions: (p) => shopActions(p.stateController!.subject, design, link(p), () => routed.openMenu(p)),
  });
  return (
    <RoutedParent
      frame={routed}
      page={page}
      appBarTitle={() => (
        <ShopTitleRow controller={page.stateController!} design={design} title={PURCHASES_TITLE} link={link(page)} />
      )}
    />
  );
}
