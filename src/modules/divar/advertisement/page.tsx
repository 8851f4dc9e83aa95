// One advertisement: its slot chosen again on every return, its own id for refresh, retry,
// bookmark and report; the request does not wait for the bookmark box. Contact and report ask
// for a login first; contact follows only the allowed routes of the advertiser's data.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { AppConfig } from '@/core/config/app_config';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import { showMessage } from '@/components/form_kit/form_messages';
import { PageForm } from '@/components/form_kit/page_form';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import { followLogin, signedInUser } from '@/components/login_gate/login_gate';
import { ZlvDialogConfirm } from '@/components/material_component/dialog/zlv_dialog_confirm';
import { ZlvDialogConfirmCustomContent } from '@/components/material_component/dialog/zlv_dialog_confirm_custom_content';
import { ZlvDialogLoading } from '@/components/material_component/dialog/zlv_dialog_loading';
import { shareFile, shareOnlineFile } from '@/components/share_component/share';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { REPORT_FIELD, type AdvertisementState } from '../advertisement_state';
import type { DivarValues } from '../instance';
import { divarGetter, divarRoutes } from '../module';
import { AdvertisementReq } from '../requests';
import { AdBody, CONTACT_TITLE, REPORT_TITLE } from './ad_body';
import { adBookmark, adShareText, contactRoute } from './ad_texts';
import './advertisement.css';

export const CALL_TEXT = 'تماس';
export const CLOSE_TEXT = 'بستن';
export const REPORT_LABEL = 'متن نظر';
export const DONE_TEXT = 'عملیات موفقیت آمیز بود';
export const FAILED_TEXT = 'خطا! لطفا دوباره تلاش کنید';

type Page = ZlvStatefulPageState<AdvertisementState>;

/** A dialog's button; the closing one has the button colours swapped. */
function DialogButton(p: { design: Design; text: string; swapped?: boolean; onPressed: () => void }): ReactNode {
  const b = p.design.button;
  const look = p.swapped ? b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor }) : b;
  return <ZlvButtonText alignment={p.design.alignment} options={look} text={p.text} onPressed={p.onPressed} />;
}

/**
 * The id ties together the slot, the requests, the bookmark and the report; the title is used only
 * to build the page's own route.
 */
export function Advertisement({ advertisementId: id, title }: { advertisementId: string; title: string }): ReactNode {
  const instance = useModuleInstance<DivarValues>();
  const frame = usePageFrame();
  const { design } = frame;
  // Expected to end with a slash, because it replaces the whole of "this/": with
  // "module/divar_1/", a route "this/x" becomes "module/divar_1/x".
  const { prefix } = instance;
  /** This page's own route, for the login's way back and the bookmark. */
  const ownRoute = divarRoutes.advertisement(id, title).replace(/^this\//, prefix);
  const req = () => new AdvertisementReq(id);
  // One mutable object for the life of the component. Writing to it causes no render, and the form
  // that init puts there is still the same one when the report button is pressed later.
  const [held] = useState<{ report?: PageForm }>(() => ({}));
  // The assertion holds only once this id has a slot, so init calls initId before anything reads
  // through here. Looking up by id, not by the controller's current slot, keeps this page on its
  // own record.
  const slotOf = (c: AdvertisementState) => c.containers.get(id)!;
  const adOf = (c: AdvertisementState) => slotOf(c).apiMan.resData.advertisement;
  // Returns true when the login was opened, and the caller must then stop; ownRoute is handed over
  // as the place to come back to.
  const loginFirst = (p: Page) => {
    if (signedInUser()) return false;
    followLogin(prefix, p.context, design, ownRoute);
    return true;
  };

  const contact = (p: Page) => {
    if (loginFirst(p)) return;
    const ad = adOf(p.stateController!);
    // The type is written out because the close button refers to dialog inside its own
    // initializer, where TypeScript cannot infer it. The handler runs only after the assignment,
    // so the reference is set by then.
    const dialog: ZlvDialogConfirm = new ZlvDialogConfirm(
      <DialogButton design={design} text={CLOSE_TEXT} swapped onPressed={() => dialog.hide()} />,
      design.alignment,
      design.popup,
      <DialogButton
        design={design}
        text={CALL_TEXT}
        onPressed={() => {
          dialog.hide();
          // The route is worked out at the press. "tel/09121234567" is followed as it is, while
          // "module/divar_1/my_advertisements" gives undefined, and the press then only closes the
          // dialog.
          const route = contactRoute(ad?.userInfoType);
          if (route) void ZlvRouter.link(prefix, p.context, design, route);
        }}
      />,
      '',
      CONTACT_TITLE,
      { image: ad?.cover ? <ZlvImageNetwork source={ad.cover} height={124} /> : null },
    );
    dialog.show(p.context);
  };

  const report = (p: Page) => {
    if (loginFirst(p)) return;
    const c = p.stateController!;
    // Set by init before the page can offer the report button. The form is taken from held and not
    // from the controller's reportForm, which another page using the same controller would
    // overwrite.
    const form = held.report!;
    const dialog: ZlvDialogConfirmCustomContent = new ZlvDialogConfirmCustomContent(
      <DialogButton design={design} text={CLOSE_TEXT} swapped onPressed={() => dialog.hide()} />,
      <div className="divar-ad__report" data-ad-report-field="">
        {form.form(p.frameKey).f(form.fields[0])}
      </div>,
      design.alignment,
      design.popup,
      <ZlvButtonText
        alignment={design.alignment}
        options={design.button}
        text={REPORT_TITLE}
        onPressed={async () => {
          const text = (form.values[REPORT_FIELD] ?? '').trim();
          // An empty or blank text sends nothing and leaves the dialog open for typing.
          if (!text) return;
          // The text dialog goes first, so the loading dialog does not appear on top of it.
          dialog.hide();
          const loading = new ZlvDialogLoading(design.alignment, design.popup, design.progressIndicator());
          loading.show(p.context);
          // Read again at the press, since the session may have changed while the dialog was open;
          // without a user both values go out as undefined.
          const user = signedInUser();
          // The loading dialog stays until this settles. The result is true only for a 2xx answer
          // whose status is true, so a 200 with a false status shows the failure text.
          const ok = await c.reportAds(id, text, { userId: user?.userId, sessionKey: user?.token });
          loading.hide();
          showMessage(design, ok ? DONE_TEXT : FAILED_TEXT);
        }}
      />,
    );
    dialog.show(p.context);
  };

  const share = (c: AdvertisementState) => {
    const ad = adOf(c);
    if (!ad) return;
    const text = adShareText(ad, instance.values.shareLandingAddress);
    // With a cover, its address goes along with the text; without one, the text is shared alone.
    // Neither is waited for.
    void (ad.cover ? shareOnlineFile(ad.cover, text) : shareFile(text));
  };

  const bookmark = (c: AdvertisementState) => {
    const ad = adOf(c);
    if (!ad) return;
    // The record is passed as a function, so it is built only if toggle asks for it.
    void c.bookmark.toggle(id, () =>
      adBookmark(ad, { appId: AppConfig.appId, moduleId: instance.moduleId, id, route: ownRoute }),
    );
  };

  const page = useZlvStatefulPageState<AdvertisementState>({
    coreGetZlvStateController: (gs) => gs.controller<AdvertisementState>(divarGetter(instance, 'advertisementstate')),
    init: (p) => {
      const c = p.stateController!;
      // Must come first: the slot lookup and the first request below both depend on the controller
      // being set to this id.
      c.initId(id);
      // Each page starts with an empty report text.
      if (!held.report) {
        held.report = new PageForm(design, [
          new FormFieldModel({ name: REPORT_FIELD, label: REPORT_LABEL, fieldType: 'textarea', fillType: false }),
        ]);
        // The controller gets the same form object that held keeps, so both refer to one set of
        // values.
        c.reportForm = held.report;
      }
      void c.bookmark.check(id);
      // Returned to the page hook, unlike the bookmark check above, which runs on its own.
      return c.getFirstWithLoading(req());
    },
    slivers: (p) => {
      const c = p.stateController!;
      return [
        <StateStatusBuilder
          key="body"
          subject={slotOf(c).subject}
          onDidPopNext={() => {
            // A page opened on top may have moved the shared controller to another id. Only the id
            // and the bookmark are renewed here; the advertisement itself is not requested again.
            c.initId(id);
            void c.bookmark.check(id);
          }}
          loadingBuilder={() => <ListLoadingView design={design} />}
          errorBuilder={() => <ListErrorView design={design} onRetry={() => void c.getWithLoading(req(), { id })} />}
          readyBuilder={() => {
            // A ready status does not guarantee a record, so an answer without an advertisement
            // draws nothing.
            const ad = adOf(c);
            if (!ad) return null;
            return (
              <AdBody
                ad={ad}
                id={id}
                controller={c}
                design={design}
                slideshow={instance.values.slideshow}
                onShare={() => share(c)}
                onBookmark={() => bookmark(c)}
                onContact={() => contact(p)}
                onReport={() => report(p)}
              />
            );
          }}
        />,
      ];
    },
    onRefresh: (p) => {
      // The id is given explicitly, so the answer is meant for this slot whichever id is current.
      // The promise returned below is already resolved, so the refresh does not wait for the
      // answer.
      void p.stateController!.getWithLoading(req(), { id });
      return Promise.resolve();
    },
  });
  return frame.frame(page);
}
