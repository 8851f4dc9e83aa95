// The user's advertisements, twenty at a time, each with its review status in its colour. A tap
// opens the advertisement's action sheet; "ثبت محتوا" starts a new one. A save or an edit opens
// the page with the reload flag, and it starts again from the first page.
import { useState, type ReactNode } from 'react';
import { StateStatus } from '@/core/bloc_man/state_status';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { encodeRouteText } from '@/core/router/route_text';
import { ZlvRowCardFullInfoInkWell } from '@/components/design_material/card/zlv_row_card_full_info_ink_well';
import { ZlvFloatingActionButtonTextIcon } from '@/components/design_material/fab/zlv_floating_action_button_text_icon';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { DEFAULT_FAILURE_TEXT, showMessage } from '@/components/form_kit/form_messages';
import { ListErrorView, listPagingCoreInit } from '@/components/list_page/list_page_parts';
import type { PagingSlot } from '@/components/list_page/list_paging';
import { followLogin, signedInUser } from '@/components/login_gate/login_gate';
import { SignedInStatusBuilder } from '@/components/login_gate/signed_in_status';
import { ZlvDialogLoading } from '@/components/material_component/dialog/zlv_dialog_loading';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { RoutedParent } from '@/skeletons/parent/routed_parent';
import { divarGetter, divarRoutes } from '../module';
import { ownUser } from '../own_user';
import type { MyAdvertisement } from '../records';
import { DIVAR_PAGE_SIZE, MyAdvertisementReq, RemoveAdsReq } from '../requests';
import { adNotes, PAYMENT_OF, sheetActions, statusLook, type PaymentOptions, type SheetAction } from './ad_look';
import { confirmRemove, openAdSheet, openPaymentSheet } from './ad_sheets';
import type { MyAdvertisementState } from './controller';
import './my_advertisements.css';

export const NO_RESULT_TEXT = 'نتیجه ای یافت نشد';
export const DONE_TEXT = 'عملیات موفقیت آمیز بود';
export const POST_TEXT = 'ثبت محتوا';

type Page = ZlvStatefulPageState<MyAdvertisementState>;
/**
 * The double cast switches off type checking between the controller and PagingSlot, so a renamed
 * or missing member on the controller would show up at run time, not in the build.
 */
const slot = (c: MyAdvertisementState) => c as unknown as PagingSlot<MyAdvertisementReq>;
/**
 * A function and not a constant: the user's keys are read when a request is built, so a reload
 * after a login carries the keys of that login. The last argument is false here, while the
 * controller's `next` passes true for further pages.
 */
const firstReq = () => new MyAdvertisementReq(ownUser(), 1, false);

/** What the page would send for a payment asked for last; no gateway takes it yet. */
interface PaymentValues extends PaymentOptions {
  advertisement_id: string;
  sku: string;
  price: number;
}

/**
 * Ties the signed-in check, the paged list, the action sheet and the floating button to one
 * MyAdvertisementState. Requests go through the controller's paging, and the view follows the
 * controller's status, so a handler changes the page by starting a request or setting that status.
 */
export function MyAdvertisements(): ReactNode {
  const instance = useModuleInstance();
  const pageFrame = usePageFrame();
  const { design } = pageFrame;
  // The state hook serves as a mutable box: one object lives as long as the component, and writing
  // `held.payment` causes no render.
  const [held] = useState<{ payment: PaymentValues | null }>(() => ({ payment: null }));
  const link = (p: Page, route: string) => void ZlvRouter.link(instance.prefix, p.context, design, route);
  const myRoute = `${instance.prefix}my_advertisements`;

  // Shows the error state without sending anything. Callers run it before building a request,
  // because ownUser() gives undefined keys when nobody is signed in.
  const gate = (c: MyAdvertisementState) => {
    c.status = StateStatus.error;
  };
  /** Page 1 again, with the loading view or without it. */
  const restart = (c: MyAdvertisementState, withLoading = true) =>
    c.paging.restart(
      slot(c),
      firstReq(),
      (req) => (withLoading ? c.getWithLoading(req) : c.getWithCurrentState(req)),
      DIVAR_PAGE_SIZE,
    );
  // Unlike `restart`, the request is built inside the callback, at the moment the paging calls it.
  const first = (c: MyAdvertisementState) =>
    c.paging.first(slot(c), () => c.getFirstWithLoading(firstReq()), DIVAR_PAGE_SIZE);

  // The spread comes last so that the given options replace the zeros: `{ fory: 1 }` ends as add
  // 0, extend 0, fory 1, nardeban 0.
  const showBanks = (p: Page, id: string, options: Partial<PaymentOptions>) => {
    held.payment = { advertisement_id: id, sku: '', price: 0, add: 0, extend: 0, fory: 0, nardeban: 0, ...options };
    openPaymentSheet(p.context, design);
  };

  // Nothing is sent until the user confirms. The loading dialog then covers the request, and a
  // result message follows for success and failure alike.
  const removeAd = (p: Page, id: string) =>
    confirmRemove(p.context, design, async () => {
      const c = p.stateController!;
      const loading = new ZlvDialogLoading(design.alignment, design.popup, design.progressIndicator());
      loading.show(p.context);
      // A thrown failure becomes the same false as a refused answer. Without the catch, a
      // rejection would skip `hide` and leave the loading dialog open.
      const done = await c.removeAds(new RemoveAdsReq(ownUser(), id)).catch(() => false);
      loading.hide(p.context);
      showMessage(design, done ? DONE_TEXT : DEFAULT_FAILURE_TEXT);
      // The list is fetched again, not trimmed in place, because a delete shifts later items. If
      // the fifth of 21 goes, the old item 21 becomes item 20, and asking for page 2 next would
      // miss it. After a failure the list stays as it was.
      if (done) await restart(c);
    });

  const onAction = (p: Page, ad: MyAdvertisement, a: SheetAction) => {
    const id = ad.id ?? '';
    const title = ad.title ?? '';
    // Looked up before the switch because the switch has no case for the paid actions; an action
    // without an entry here falls through to it.
    const payment = PAYMENT_OF[a];
    if (payment) return showBanks(p, id, payment);
    switch (a) {
      case 'view':
        return link(p, divarRoutes.advertisement(id, title));
      case 'edit':
        // The title is free text that becomes part of a route, so it is encoded first.
        return link(p, divarRoutes.edit_advertisement(id, encodeRouteText(title)));
      case 'payments':
        return link(p, divarRoutes.advertisement_factors(id, encodeRouteText(title)));
      case 'delete':
        return removeAd(p, id);
    }
  };

  const page = useZlvStatefulPageState<MyAdvertisementState>({
    coreGetZlvStateController: (gs) =>
      gs.controller<MyAdvertisementState>(divarGetter(instance, 'myadvertisementstate')),
    // Clears the payment of an earlier visit, then checks the login before any request is built.
    init: (p) => {
      const c = p.stateController!;
      held.payment = null;
      if (!signedInUser()) return gate(c);
      // Strictly `true` counts as the reload flag; other arguments, or none, take the ordinary
      // first load.
      return p.arguments === true ? restart(c) : first(c);
    },
    // Runs on coming back to this page. The login is checked again since it may have changed
    // meanwhile. Someone returning signed in, with `shown` still false, gets the first load; once
    // a list has been shown, the return keeps it.
    onDidPopNext: (_s, _rebuild, p) => {
      const c = p.stateController!;
      if (!signedInUser()) return gate(c);
      if (!c.shown) void first(c);
    },
    // Passes false so that the current view stays in place while page 1 is fetched.
    onRefresh: async (p) => {
      await restart(p.stateController!, false);
    },
    coreInit: (p, base) => {
      base();
      // The callback asks for the next page with the current state kept, so the cards already
      // listed stay visible.
      listPagingCoreInit(p, design, (footer) => {
        const c = p.stateController!;
        return c.paging
          .more(slot(c), (req) => c.getWithCurrentState(req), footer, DIVAR_PAGE_SIZE)
          .then(() => {
            // A failed further page ends paging until a reload from page 1.
            if (c.status === StateStatus.error) c.paging.isEndReached = true;
          });
      });
    },
    slivers: (p) => {
      const c = p.stateController!;
      return [
        <div key="top" />,
        <div key="list" className="divar-my-ads" data-testid="my-advertisements">
          <SignedInStatusBuilder
            subject={c.subject}
            onDidPopNext={p.onDidPopNext}
            design={design}
            onRetry={() => void restart(c)}
            onLogin={() => followLogin(instance.prefix, p.context, design, myRoute)}
            readyBuilder={() => {
              // Set while rendering, and before the empty check, so an empty answer counts as
              // shown too. A failed load does not reach this builder, which leaves `shown` false
              // and lets a later return try again.
              c.shown = true;
              const ads = c.resData?.list ?? [];
              if (ads.length === 0) {
                return <ListErrorView design={design} message={NO_RESULT_TEXT} onRetry={() => void restart(c)} />;
              }
              return (
                <AdCards
                  ads={ads}
                  design={design}
                  onTap={(ad) =>
                    openAdSheet(p.context, design, sheetActions(ad.accepted, ad.fory), (a) => onAction(p, ad, a))
                  }
                />
              );
            }}
          />
        </div>,
      ];
    },
  });

  // Without a login the target route is handed to followLogin in place of the direct link.
  const post = () => {
    const route = divarRoutes.select_category('');
    if (signedInUser()) link(page, route);
    else followLogin(instance.prefix, page.context, design, `${instance.prefix}select_category/`);
  };

  return (
    <RoutedParent
      frame={pageFrame}
      page={page}
      floatingActionButton={() => (
        <div dir="rtl" className="divar-my-ads__fab">
          <ZlvFloatingActionButtonTextIcon
            options={design.FAB}
            alignment={design.alignment}
            icon={MaterialIcons.add}
            label={POST_TEXT}
            onPressed={post}
          />
        </div>
      )}
    />
  );
}

/**
 * Draws the cards from its props and keeps no state; a tap hands the whole advertisement back to
 * the page.
 */
function AdCards({
  ads,
  design,
  onTap,
}: {
  ads: readonly MyAdvertisement[];
  design: Design;
  onTap: (ad: MyAdvertisement) => void;
}): ReactNode {
  const card = design.card;
  return (
    <div className="divar-my-ads__cards">
      {ads.map((ad, i) => {
        const look = statusLook(ad.accepted);
        const notes = adNotes(ad.fory, ad.expire_date_day);
        // The card's text roles are exchanged: the status label takes the status colour, the link
        // role takes the subtitle's colour and size, and the text role takes the link colour. The
        // values come from the untouched `card`, not from the previous item's options.
        const options = card.withOptions({
          subtitleColor: look.color,
          linkColor: card.subtitleColor,
          linkFontSize: card.subtitleFontSize,
          textColor: card.linkColor,
        });
        // The index is part of the key because ids may be missing or repeated: two items without
        // one become "undefined-0" and "undefined-1". The last card alone gets a bottom margin of
        // 64; with three cards the margins are 0, 0 and 64.
        return (
          <div key={`${ad.id}-${i}`} data-my-ad={ad.id} data-accepted={ad.accepted}>
            <ZlvRowCardFullInfoInkWell
              height={150}
              margin={{ left: 10, top: 10, right: 10, bottom: i === ads.length - 1 ? 64 : 0 }}
              alignment={design.alignment}
              options={options}
              title={look.label}
              excerpt={ad.title ?? ''}
              note={notes.urgent}
              date={notes.days}
              image={
                ad.cover ? (
                  <ZlvImageNetwork source={ad.cover} width={null} height={150} />
                ) : (
                  <ZlvImageAssets source={FALLBACK_IMAGE} width={null} height={150} />
                )
              }
              onTap={() => onTap(ad)}
            />
          </div>
        );
      })}
    </div>
  );
}
