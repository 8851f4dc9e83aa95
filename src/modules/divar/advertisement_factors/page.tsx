// The payments of one of the user's advertisements: what each paid for, its amount, gateway,
// tracking code and date.
import type { ReactNode } from 'react';
import { StateStatus } from '@/core/bloc_man/state_status';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvColumnCardTable } from '@/components/design_material/card/zlv_column_card_table';
import { ZlvText } from '@/components/design_material/text/zlv_text';
import { ListErrorView } from '@/components/list_page/list_page_parts';
import { followLogin, signedInUser } from '@/components/login_gate/login_gate';
import { SignedInStatusBuilder } from '@/components/login_gate/signed_in_status';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { Parent } from '@/skeletons/parent/parent';
import { divarGetter } from '../module';
import { ownUser } from '../own_user';
import type { FactorModel } from '../records';
import { FactorsReq } from '../requests';
import type { AdvertisementFactorsState } from './controller';
import { factorHeading, priceText } from './factor_look';
import './factors.css';

/**
 * Used for an empty list and also as the message given to the status builder.
 */
export const NO_DATA_TEXT = 'اطلاعاتی یافت نشد';

type Page = ZlvStatefulPageState<AdvertisementFactorsState>;

export function AdvertisementFactors({ advertisementId: id }: { advertisementId: string }): ReactNode {
  const instance = useModuleInstance();
  const pageFrame = usePageFrame();
  const { design } = pageFrame;
  // A function and not a value, so ownUser() is read anew for each request and a login made after
  // the first render is taken into account.
  const req = () => new FactorsReq(ownUser(), id);

  // Runs on the first opening and again on each return to the page, so someone who signed in
  // meanwhile gets the request that was held back before.
  const open = (p: Page) => {
    const c = p.stateController!;
    // The slot is chosen before the login check, because the error status below is set on the slot
    // of this id.
    c.initId(id);
    // Without a signed-in user no request is sent; the slot goes to error, and the status builder
    // below takes over with its login and retry actions.
    if (!signedInUser()) return c.setStatus(id, StateStatus.error);
    return c.getFirstWithLoading(req());
  };

  const page = useZlvStatefulPageState<AdvertisementFactorsState>({
    coreGetZlvStateController: (gs) =>
      gs.controller<AdvertisementFactorsState>(divarGetter(instance, 'advertisementfactorsstate')),
    init: open,
    onDidPopNext: (_s, _rebuild, p) => void open(p),
    // Waits for the answer, so the refresh lasts as long as the request. It uses
    // getWithCurrentState, where retry uses getWithLoading.
    onRefresh: async (p) => {
      p.stateController!.initId(id);
      await p.stateController!.getWithCurrentState(req());
    },
    slivers: (p) => {
      const c = p.stateController!;
      // Shared by the status builder and the empty-list view, so both repeat the same request for
      // this id.
      const retry = () => void c.getWithLoading(req(), { id });
      const noData = <ListErrorView design={design} message={NO_DATA_TEXT} onRetry={retry} />;
      return [
        <div key="factors" data-testid="advertisement-factors">
          <SignedInStatusBuilder
            subject={c.subject}
            onDidPopNext={p.onDidPopNext}
            design={design}
            message={NO_DATA_TEXT}
            onRetry={retry}
            onLogin={() => followLogin(instance.prefix, p.context, design, `${instance.prefix}my_advertisements`)}
            readyBuilder={() => {
              // A missing list is treated like an empty one: a successful answer without payments
              // shows the no-data view with its retry, not a blank page.
              const list = c.resData?.list ?? [];
              return list.length === 0 ? noData : <Factors list={list} design={design} />;
            }}
          />
        </div>,
      ];
    },
  });

  return <Parent skeleton={pageFrame.skeleton} page={page} design={design} title={pageFrame.entry.title} />;
}

/**
 * One label and value pair. The label borrows the card's subtitle colour and size, while the value
 * keeps the card's main look.
 */
function Row({ design, label, value }: { design: Design; label: string; value: string }): ReactNode {
  const card = design.card;
  return (
    <div dir="rtl" className="divar-factors__row">
      <div className="divar-factors__label">
        <ZlvText
          options={card.withOptions({ textColor: card.subtitleColor, textFontSize: card.subtitleFontSize })}
          alignment={design.alignment}
          text={label}
        />
      </div>
      <div className="divar-factors__value">
        <ZlvText options={card} alignment={design.alignment} text={value} />
      </div>
    </div>
  );
}

/**
 * One card per payment. The index is part of the key, so two entries with the id 7 become "7-0"
 * and "7-1" and stay distinct for React. A payment of type "extend" with the price 150000 is
 * headed "تمدید کردن محتوا" and shows "150000 تومان"; a missing gateway or date leaves its value
 * blank, but the row remains.
 */
function Factors({ list, design }: { list: readonly FactorModel[]; design: Design }): ReactNode {
  return (
    <div className="divar-factors">
      {list.map((f, i) => (
        <div key={`${f.id}-${i}`} data-factor={f.id}>
          <ZlvColumnCardTable
            alignment={design.alignment}
            options={design.card}
            title={factorHeading(f.type)}
            margin={EdgeInsets.all(10)}
            rows={[
              <Row key="price" design={design} label="مبلغ" value={priceText(f.price)} />,
              <Row key="gateway" design={design} label="درگاه انتخابی" value={f.gateway ?? ''} />,
              <Row key="code" design={design} label="کد پیگیری: " value={f.tracking_code} />,
              <Row key="date" design={design} label="تاریخ پرداخت: " value={f.jalaliDate ?? ''} />,
            ]}
          />
        </div>
      ))}
    </div>
  );
}
