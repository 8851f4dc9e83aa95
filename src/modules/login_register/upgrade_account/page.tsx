// The account-upgrade page: packages for sale and paid invoices in two tabs; buying opens the gateway sheet.
import { useState, type ReactNode } from 'react';
import type { StateSubject } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvButtonLink } from '@/components/design_material/button/zlv_button_link';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { ZlvColumnCardBottomButtonTable } from '@/components/design_material/card/zlv_column_card_bottom_button_table';
import { ZlvColumnCardTable } from '@/components/design_material/card/zlv_column_card_table';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { OwnScrollRefresh } from '@/components/list_page/list_refresh';
import type { ActionSheetDataButton } from '@/components/material_component/action_sheet/action_sheet_data';
import { showActionSheet } from '@/components/material_component/action_sheet/show_action_sheet';
import { ZlvActionSheetIconLinkButton } from '@/components/material_component/action_sheet/zlv_action_sheet_icon_link_button';
import type { OverlayHandle } from '@/components/material_component/dialog/modal_overlay';
import { ZlvErrorWithImageErrorRetry } from '@/components/material_component/error_retry/zlv_error_with_image_error_retry';
import { useScreenSize } from '@/platform/screen_size';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { loginRegisterGetter } from '../module';
import { MainReq, type Packages } from './records';
import type { UpgradeAccountController } from './state';
import './upgrade_account.css';

export const PACKAGES_TAB = 'پکیج\u200cها';
export const PURCHASES_TAB = 'خریدها';
export const LOAD_ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const NO_FACTORS_TEXT = 'هیچ فاکتور پرداخت شده ای یافت نشد';

type PageState = ZlvStatefulPageState<UpgradeAccountController>;

const getFactors = (c: UpgradeAccountController, refresh = false) => {
  const user = LoginRegisterModule.currentAppUser;
  return c.getFactors(user?.userId, user?.token, { refresh });
};

export function UpgradeAccount(): ReactNode {
  const instance = useModuleInstance();
  const framed = framedPage(`${instance.prefix}upgrade_account`);
  const [held] = useState(() => ({
    design: designFor('default_LoginRegister_upgrade_account_structure1'),
    /** The sheet's gateway entries: none are offered. */
    entries: [] as ActionSheetDataButton[],
  }));
  const page = useZlvStatefulPageState<UpgradeAccountController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<UpgradeAccountController>(loginRegisterGetter(instance, 'upgradeaccountcontroller')),
    init: (p) => {
      const c = p.stateController!;
      held.entries = [];
      void c.getFirstWithLoading(new MainReq());
      c.tabs = true;
      void getFactors(c);
    },
    slivers: (p) => [
      <div key="first" />,
      <UpgradeCard key="card" page={p} design={held.design} entries={held.entries} />,
    ],
  });
  return <Parent skeleton={framed.skeleton} page={page} design={held.design} navTitle={framed.title} />;
}

function UpgradeCard({
  page,
  design,
  entries,
}: {
  page: PageState;
  design: Design;
  entries: ActionSheetDataButton[];
}): ReactNode {
  const screen = useScreenSize();
  const [tab, setTab] = useState(0);
  const tabs = [PACKAGES_TAB, PURCHASES_TAB];
  return (
    <div className="upgrade-account" data-testid="upgrade-account-page" style={{ height: screen.height - 120 }}>
      <ZlvCard
        options={design.card}
        padding={EdgeInsets.zero()}
        height={screen.height - 150}
        child={
          <div className="upgrade-account__column">
            <div className="upgrade-account__tabs" dir="rtl" role="tablist">
              {tabs.map((t, i) => (
                <button
                  key={t}
                  type="button"
                  role="tab"
                  aria-selected={tab === i}
                  className="upgrade-account__tab"
                  data-tab={i}
                  onClick={() => setTab(i)}
                  style={{
                    color: argbToCss(design.panel.titleColor),
                    fontSize: design.panel.titleFontSize,
                    borderBottomColor: tab === i ? argbToCss(design.main.themeColor) : 'transparent',
                  }}
                >
                  {t}
                </button>
              ))}
            </div>
            <div className="upgrade-account__view" hidden={tab !== 0} data-testid="packages-tab">
              <PackagesTab page={page} design={design} entries={entries} />
            </div>
            <div className="upgrade-account__view" hidden={tab !== 1} data-testid="purchased-tab">
              <PurchasedTab page={page} design={design} />
            </div>
          </div>
        }
      />
    </div>
  );
}

function Row({ design, label, value, lines }: { design: Design; label: string; value: string; lines?: number }) {
  const card = design.card;
  return (
    <div className="upgrade-account__row" dir="rtl">
      <span
        className="upgrade-account__label"
        style={{ color: argbToCss(card.subtitleColor), fontSize: card.subtitleFontSize }}
      >
        {label}
      </span>
      <span
        className={lines ? 'upgrade-account__value upgrade-account__value--clamped' : 'upgrade-account__value'}
        style={{ color: argbToCss(card.textColor), fontSize: card.textFontSize }}
      >
        {value}
      </span>
    </div>
  );
}

const plain = (n: number | undefined) => (n === undefined ? '' : String(n));

function Centred({ children }: { children: ReactNode }) {
  return <div className="upgrade-account__centre">{children}</div>;
}

/** One tab's list under its subject: the loader, the error view with its retry, or the list under its pull-to-refresh. */
function TabBody({
  subject,
  design,
  errorText,
  retry,
  onRefresh,
  list,
}: {
  subject: StateSubject;
  design: Design;
  errorText: string;
  retry: () => void;
  onRefresh: () => Promise<unknown>;
  list: () => ReactNode;
}) {
  const screen = useScreenSize();
  return (
    <StateStatusBuilder
      subject={subject}
      loadingBuilder={() => <Centred>{design.progressIndicator()}</Centred>}
      errorBuilder={() => (
        <Centred>
          <ZlvErrorWithImageErrorRetry
            height={screen.width * 1.5}
            width={screen.width * 1.5}
            design={design}
            alignment={design.alignment}
            message={errorText}
            retry={retry}
          />
        </Centred>
      )}
      readyBuilder={() => <OwnScrollRefresh onRefresh={onRefresh}>{list()}</OwnScrollRefresh>}
    />
  );
}

function PackagesTab({ page, design, entries }: { page: PageState; design: Design; entries: ActionSheetDataButton[] }) {
  const screen = useScreenSize();
  const c = page.stateController!;
  const buy = (p: Packages) => {
    let sheet: OverlayHandle | null = null;
    sheet = showActionSheet(
      page.context,
      <ZlvActionSheetIconLinkButton
        popupOptions={design.popup}
        alignment={design.alignment}
        entries={entries}
        title="انتخاب درگاه پرداخت"
        subtitle={p.name ?? ''}
        closeControl={
          <ZlvButtonLink
            alignment={design.alignment}
            options={design.button.withOptions({
              backgroundColor: 0x00000000,
              textColor: design.popup.subtitleColor,
              textFontSize: design.popup.subtitleFontSize,
            })}
            onPressed={() => sheet?.close()}
            text="بستن"
          />
        }
      />,
    );
  };
  return (
    <TabBody
      subject={c.subject}
      design={design}
      errorText={LOAD_ERROR_TEXT}
      retry={() => void c.getWithLoading(new MainReq())}
      onRefresh={() => c.getWithLoading(new MainReq())}
      list={() =>
        (c.resData.packages ?? []).map((p, i) => (
          <div key={p.id ?? i} data-package={i}>
            <ZlvColumnCardBottomButtonTable
              options={design.panel}
              alignment={design.alignment}
              margin={EdgeInsets.all(10)}
              image={<ZlvImageNetwork source={p.roleImage ?? ''} width={screen.width} height={150} />}
              title={p.name ?? ''}
              rows={[
                <Row key="d" design={design} label="اعتبار: " value={`${plain(p.days)} روز`} />,
                <Row key="p" design={design} label="قیمت: " value={`${plain(p.price)} تومان`} />,
                <Row key="x" design={design} label="توضیحات: " value={p.description ?? ''} lines={3} />,
              ]}
              buttonOptions={design.button}
              onPressed={() => buy(p)}
              buttonChild={
                <span
                  className="upgrade-account__buy"
                  style={{ color: argbToCss(design.button.textColor), fontSize: design.button.textFontSize }}
                >
                  خرید
                </span>
              }
            />
          </div>
        ))
      }
    />
  );
}

function PurchasedTab({ page, design }: { page: PageState; design: Design }) {
  const c = page.stateController!;
  return (
    <TabBody
      subject={c.factorsStatus}
      design={design}
      errorText={NO_FACTORS_TEXT}
      retry={() => void getFactors(c, true)}
      onRefresh={() => getFactors(c, true)}
      list={() =>
        (c.factors?.factors ?? []).map((f, i) => (
          <div key={i} data-factor={i}>
            <ZlvColumnCardTable
              options={design.card}
              alignment={design.alignment}
              title={f.products.roleName ?? ''}
              rows={[
                <Row key="p" design={design} label="قیمت: " value={`${plain(f.price)} تومان`} />,
                <Row key="g" design={design} label="درگاه: " value={f.gatewayName ?? ''} />,
                <Row key="t" design={design} label="کد پیگیری: " value={f.trackingCode ?? ''} />,
                <Row key="d" design={design} label="تاریخ پرداخت: " value={f.dateAdded ?? ''} />,
              ]}
            />
          </div>
        ))
      }
    />
  );
}
