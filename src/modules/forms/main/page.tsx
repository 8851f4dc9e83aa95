// A generated form: the slideshow, the introduction, the fields and the send button. structure1
// lays a panel over the slideshow's lowest fifth; structure2 is one column with a dashed box.
import { useMemo, useState, type ReactNode } from 'react';
import { StateStatus } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance, type ModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { clearRestoreRecord } from '@/core/restore/restore_keeper';
import { useFormRestore } from '@/core/restore/use_form_restore';
import { appFiles } from '@/platform/app_files';
import { useScreenSize } from '@/platform/screen_size';
import { ZlvButtonWidget } from '@/components/design_material/button/zlv_button_widget';
import { HtmlOptions } from '@/components/design_material/html/html_options';
import { ZlvHtmlView } from '@/components/design_material/html/zlv_html_parser';
import { ZlvContentPanel } from '@/components/design_material/panel/zlv_content_panel';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { ZlvForm } from '@/components/form_component/form/form_key';
import { FormButtonLabel } from '@/components/form_kit/form_button_area';
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import { STARRED_REQUIRED_TEXT, FORMS_BUILDER } from '@/components/form_kit/form_middle_controller';
import { showMessage } from '@/components/form_kit/form_messages';
import { emptyValues, formSendStep } from '@/components/form_kit/form_send_step';
import { FILES_UPLOAD_TEXT, showMultiUploadProgressDialog } from '@/components/form_kit/multi_upload_progress_dialog';
import { PageForm } from '@/components/form_kit/page_form';
import { keptValues, refillFields } from '@/components/form_kit/refill_fields';
import { uploadUrl } from '@/components/form_kit/upload_ring';
import { LIST_ERROR_MESSAGE } from '@/components/list_page/list_page_parts';
import { followLogin, signedInUser } from '@/components/login_gate/login_gate';
import { buttonAlert } from '@/components/material_component/dialog/button_alert';
import { ZlvErrorWithImageErrorRetry } from '@/components/material_component/error_retry/zlv_error_with_image_error_retry';
import type { BasicInputCarouselModel } from '@/components/material_component/slideshow/basic_input_model';
import { ZlvSimpleCarouselSlider } from '@/components/material_component/slideshow/carousel_simple';
import type { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { Parent } from '@/skeletons/parent/parent';
import type { MainState } from '../controllers';
import type { FormsValues } from '../instance';
import { formsGetter } from '../module';
import { DashedFrame } from './dashed_frame';
import './forms_page.css';

export const SEND_TEXT = 'ارسال';
export const LOGIN_ALERT_TITLE = 'خطا';
export const LOGIN_ALERT_TEXT = 'برای ارسال فرم لطفا ابتدا وارد حساب کاربری خود شوید.';
export const LOGIN_ALERT_BUTTON = 'ورود به حساب کاربری';

type Page = ZlvStatefulPageState<MainState>;

/** The instance's fields as records, made afresh for each page. */
export function formFields(values: FormsValues): FormFieldModel[] {
  // The options are copied into a new array because the instance's values are read-only and
  // shared, while the records belong to one page. Absent options become an empty list.
  return values.fields.map(
    (f) =>
      new FormFieldModel({
        name: f.name,
        label: f.label,
        fieldType: f.fieldType,
        fillType: f.required,
        fieldOptions: [...(f.options ?? [])],
        title: f.title,
      }),
  );
}

/** One carousel item per slide; a tap follows the slide's link inside the instance. */
function slides(res: SlideShowResModel, design: Design, page: Page, prefix: string, w: number, h: number) {
  // Empty entries in the answer are dropped, so three entries with one null give two carousel
  // items. A slide without a link still gets a tap, with the empty text as its route.
  return (res.data ?? []).flatMap((s): BasicInputCarouselModel[] =>
    s
      ? [
          {
            image: <ZlvImageNetwork source={s.image} width={w} height={h} />,
            onTap: () => void ZlvRouter.link(prefix, page.context, design, s.link ?? ''),
          },
        ]
      : [],
  );
}

/**
 * All three states use `headerHeight`, and the wrapper keeps it as a minimum, so the content below
 * does not jump when the slides arrive. Structure1 also counts on this height for its overlap.
 */
function SlideShow({ page, design, instance }: { page: Page; design: Design; instance: ModuleInstance<FormsValues> }) {
  const c = page.stateController!;
  const screen = useScreenSize();
  const { headerHeight, carousel } = instance.values;
  return (
    <div className="forms-page__slides" data-testid="forms-slideshow" style={{ minHeight: headerHeight }}>
      <StateStatusBuilder
        subject={c.subject}
        loadingBuilder={() => (
          <div className="forms-page__centre" style={{ width: screen.width - 40, height: headerHeight }}>
            {design.progressIndicator()}
          </div>
        )}
        readyBuilder={() => (
          <ZlvSimpleCarouselSlider
            interval={carousel.intervalMs}
            alignment={design.alignment}
            options={design.carouselSlider}
            height={headerHeight}
            items={slides(c.slideShowApi.resData, design, page, instance.prefix, screen.width, headerHeight)}
            showIndicator={carousel.dots}
            width={screen.width}
            margin={EdgeInsets.zero()}
            padding={EdgeInsets.zero()}
          />
        )}
        errorBuilder={() => (
          <div data-testid="forms-slideshow-error">
            <ZlvErrorWithImageErrorRetry
              height={headerHeight}
              width={screen.width}
              design={design}
              alignment={design.alignment}
              message={LIST_ERROR_MESSAGE}
              retry={() => void c.sendReq()}
            />
          </div>
        )}
      />
    </div>
  );
}

/**
 * The colours follow the surface the text lies on: the page for the boxed form, the panel
 * otherwise.
 */
function Introduction({ html, design, boxed }: { html: string; design: Design; boxed: boolean }): ReactNode {
  const look = boxed ? design.main : design.panel;
  // The options are rebuilt only when the text colour or size changes. The hook stands before the
  // early return below, as hooks must run in the same order on each draw.
  const options = useMemo(
    () => HtmlOptions.of({ textColor: look.textColor, textFontSize: look.textFontSize }),
    [look.textColor, look.textFontSize],
  );
  const view = <ZlvHtmlView design={design} text={html} options={options} />;
  if (!boxed) return <div className="forms-page__intro">{view}</div>;
  // The top byte of the colour is its alpha. 0x00123456 gives 0 and counts as unseen, as does
  // opaque white 0xffffffff; 0xff123456 gives 255 and is used as it is.
  const card = design.card;
  // A border the card shows in the page's own white is drawn in the subtitle colour.
  const seen = card.borderColor >>> 24 !== 0 && card.borderColor !== 0xffffffff;
  // A border width of 0 still gives a line of 1, so the box stays visible on designs whose cards
  // have no border. A card without a radius gets square corners.
  return (
    <div className="forms-page__intro forms-page__intro--dashed">
      <DashedFrame
        testId="forms-intro-dashed"
        color={argbToCss(seen ? card.borderColor : design.main.subtitleColor)}
        width={Math.max(1, card.borderWidth)}
        radius={card.borderRadius?.topLeft ?? 0}
        dash={7}
        gap={8}
      >
        {view}
      </DashedFrame>
    </div>
  );
}

interface FormPartsProps {
  page: Page;
  form: PageForm;
  values: FormsValues;
  onSend: () => void;
}

/**
 * The fields are redrawn on each change of the save status and are read-only while it is loading,
 * so the values cannot change under a running request. The field name is the key, so names must be
 * unique within a form.
 */
function FormFields({ page, form }: Omit<FormPartsProps, 'values' | 'onSend'>): ReactNode {
  const c = page.stateController!;
  const builder = form.form(page.frameKey);
  return (
    <ZlvForm formKey={form.formKey}>
      <div className="forms-page__fields" data-testid="forms-fields">
        <StateStatusBuilder
          subject={c.sendSubject}
          defaultBuilder={(status) => (
            <>
              {form.fields.map((f) => (
                <div key={f.name}>{builder.f(f, { readOnly: status === StateStatus.loading })}</div>
              ))}
            </>
          )}
        />
      </div>
    </ZlvForm>
  );
}

/**
 * While saving, the button shows the wait text and its press does nothing, which prevents a second
 * submission. Every other status, the error included, shows the send text and calls `onSend`.
 */
function SendButton({ page, form, values, onSend }: FormPartsProps): ReactNode {
  const design = form.design;
  // structure2 is full width in every state; structure1 only when ready.
  const fullWidth = (status: StateStatus) => values.template === 'structure2' || status === StateStatus.ready;
  return (
    <div className="forms-page__button" data-testid="forms-send">
      <StateStatusBuilder
        subject={page.stateController!.sendSubject}
        defaultBuilder={(status) =>
          status === StateStatus.loading ? (
            <ZlvButtonWidget
              options={design.button}
              onPressed={() => {}}
              fullWidth={fullWidth(status)}
              child={<FormButtonLabel design={design} text={values.waitText} />}
            />
          ) : (
            <ZlvButtonWidget
              options={design.button}
              onPressed={onSend}
              fullWidth={fullWidth(status)}
              child={<FormButtonLabel design={design} text={SEND_TEXT} />}
            />
          )
        }
      />
    </div>
  );
}

/**
 * The negative margin pulls the panel up over the slideshow: a header height of 200 gives -40, the
 * lowest fifth. The slideshow comes first in the markup, so the panel follows it and covers its
 * edge.
 */
function Structure1({
  page,
  form,
  values,
  onSend,
  instance,
}: FormPartsProps & { instance: ModuleInstance<FormsValues> }) {
  const design = form.design;
  return (
    <div className="forms-page" data-testid="forms-page" data-template="structure1">
      <SlideShow page={page} design={design} instance={instance} />
      <div className="forms-page__over" style={{ marginTop: -values.headerHeight / 5 }}>
        <ZlvContentPanel
          alignment={design.alignment}
          options={design.panel}
          title={values.panelTitle}
          subtitle=""
          margin={EdgeInsets.zero()}
          content={
            <div className="forms-page__column">
              <Introduction html={values.introduction} design={design} boxed={false} />
              <FormFields page={page} form={form} />
              <SendButton page={page} form={form} values={values} onSend={onSend} />
            </div>
          }
        />
      </div>
    </div>
  );
}

/**
 * The same parts as in the other template, but stacked without overlap, and with the introduction
 * boxed, which also switches its text to the page's colours.
 */
function Structure2({
  page,
  form,
  values,
  onSend,
  instance,
}: FormPartsProps & { instance: ModuleInstance<FormsValues> }) {
  const design = form.design;
  return (
    <div className="forms-page forms-page__column" data-testid="forms-page" data-template="structure2">
      <SlideShow page={page} design={design} instance={instance} />
      <Introduction html={values.introduction} design={design} boxed />
      <FormFields page={page} form={form} />
      <SendButton page={page} form={form} values={values} onSend={onSend} />
    </div>
  );
}

/**
 * Ties the form together. A press on send goes through the login check if the instance wants one,
 * then `sendForm` checks the fields, files are uploaded if there are any, and `filesAreUploaded`
 * saves. The outcome reaches the user as a message.
 */
export function Main(): ReactNode {
  const instance = useModuleInstance<FormsValues>();
  const values = instance.values;
  const pageFrame = usePageFrame();
  const { design } = pageFrame;
  // The callback names `held`, which is declared just below, so it may only run once this draw has
  // passed that declaration. The order cannot be turned round, because the initializer of `held`
  // needs `restore`.
  const restore = useFormRestore(() => keptValues(held.form.fields, held.form.values));
  // The initializer runs once per mount, so the form and its typed values survive redraws.
  // Building them in the component body would give empty fields on each draw.
  const [held] = useState(() => {
    const fields = formFields(values);
    // Kept values are put into the fields before `PageForm` is built from them, so the form starts
    // with what was typed earlier.
    refillFields(fields, restore.take());
    return { form: new PageForm(design, fields, FORMS_BUILDER), asked: false };
  });
  const { form } = held;

  // The last step of sending, reached directly when there are no files or from the upload dialog
  // once they are done.
  const filesAreUploaded = (page: Page) => {
    // The id is sent only if the instance asks for it and someone is signed in; in the other cases
    // the empty text goes out.
    const userId = values.sendsUserId ? (signedInUser()?.userId ?? '') : '';
    void page.stateController!.submitForm(
      form.fields,
      userId,
      () => {
        // Values and restore record are cleared together and only on success. If the record
        // stayed, the sent values could be filled in again on a later visit; after a failure both
        // are kept for another try.
        emptyValues(form.values);
        clearRestoreRecord();
        showMessage(design, values.successText);
      },
      (msg) => showMessage(design, msg ?? ''),
    );
  };

  const sendForm = async (page: Page) => {
    // Checks the fields and collects the files still to be uploaded. The two callbacks give it the
    // form's own validation and a way to ask whether a chosen file exists on the device.
    const step = await formSendStep(
      form.fields,
      form.values,
      () => form.formKey.validate(),
      (p) => appFiles.exists(p),
    );
    // Ends without a message from here, unlike a missing required field, which is announced.
    if (step.kind === 'invalid') return;
    if (step.kind === 'missing') {
      showMessage(design, STARRED_REQUIRED_TEXT);
      return;
    }
    // Nothing to upload, so the form is saved at once and no dialog opens.
    if (step.files.length === 0) {
      filesAreUploaded(page);
      return;
    }
    showMultiUploadProgressDialog(page.context, {
      design,
      uploadUrl: uploadUrl('multi', instance.type, instance.moduleId),
      text: FILES_UPLOAD_TEXT,
      files: step.files,
      fields: form.fields,
      // Saving waits for the uploads. The dialog gets the same `form.fields` that `submitForm`
      // sends afterwards, so both steps work on the same records.
      onUploaded: () => filesAreUploaded(page),
      // For a file field, the options list serves as the list of what may be uploaded.
      allowedOf: (f) => f.fieldOptions,
      limitMB: FORMS_BUILDER.fileLimitMB,
    });
  };

  // A signed-in user goes straight on to `sendForm`. Anyone else gets the alert, and nothing is
  // checked or sent on that press.
  const isLogin = (page: Page) => {
    if (signedInUser()) {
      void sendForm(page);
      return;
    }
    buttonAlert(design, {
      button: LOGIN_ALERT_BUTTON,
      message: LOGIN_ALERT_TEXT,
      title: LOGIN_ALERT_TITLE,
      // The button leads to the login with this instance's main route as the last argument. No
      // sending is queued here, so the user presses send again afterwards.
      then: () => followLogin(instance.prefix, page.context, design, `${instance.prefix}main`),
    }).show(page.context);
  };

  const page = useZlvStatefulPageState<MainState>({
    coreGetZlvStateController: (gs) => gs.controller<MainState>(formsGetter(instance, 'mainstate')),
    init: (p) => {
      // The slideshow is asked once per visit; its retry asks again.
      if (held.asked) return;
      // Marked before the request starts, so a repeated `init` does not ask again even while the
      // first answer is pending. The retry calls `sendReq` directly and is not held back by the
      // mark.
      held.asked = true;
      void p.stateController!.sendReq();
    },
    slivers: (p) => {
      // Without the login gate a signed-out user can send as well. Both templates receive the same
      // handler, so the choice of layout does not affect how a form is sent.
      const onSend = () => (values.loginGate ? isLogin(p) : void sendForm(p));
      const parts = { page: p, form, values, onSend, instance };
      return [
        values.template === 'structure1' ? <Structure1 key="form" {...parts} /> : <Structure2 key="form" {...parts} />,
      ];
    },
  });
  form.form(page.frameKey);
  return (
    <Parent
      skeleton={pageFrame.skeleton}
      page={page}
      design={design}
      title={pageFrame.entry.title}
      navTitle={pageFrame.entry.title}
    />
  );
}
