// The new ticket: department, priority, subject, message and one optional attachment. An accepted
// ticket shows the backend's message; however that dialog is closed, the form empties and the
// ticket list under this page shows again, reloaded.
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { clearRestoreRecord } from '@/core/restore/restore_keeper';
import { useFormRestore } from '@/core/restore/use_form_restore';
import { appFiles } from '@/platform/app_files';
import { ZlvButtonWidget } from '@/components/design_material/button/zlv_button_widget';
import { ZlvMainBox } from '@/components/design_material/main/zlv_main_box';
import { ZlvForm } from '@/components/form_component/form/form_key';
import { FormButtonLabel } from '@/components/form_kit/form_button_area';
import { TICKET_BUILDER } from '@/components/form_kit/form_middle_controller';
import { showFailure, showMessage } from '@/components/form_kit/form_messages';
import { PageForm } from '@/components/form_kit/page_form';
import { keptValues, refillFields } from '@/components/form_kit/refill_fields';
import { ListLoadingView } from '@/components/list_page/list_page_parts';
import { followLogin, SignedInErrorView, signedInUser } from '@/components/login_gate/login_gate';
import { buttonAlert } from '@/components/material_component/dialog/button_alert';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { Parent } from '@/skeletons/parent/parent';
import type { MainState, NewTicketState } from '../controllers';
import { supportGetter, supportRoutes } from '../module';
import { DepartmentsReq } from '../records';
import { userKeys } from '../shared';
import { uploadAttachment } from '../attachment_upload';
import { ticketFields, ticketIncomplete, ticketValues } from './ticket_form';
import './new_ticket.css';

/**
 * Shown by send when a required value is still empty after the form's own validation has passed.
 */
export const FIX_FORM_TEXT = 'لطفا خطا های فرم را برطرف کنید';
export const SEND_TEXT = 'ارسال';
export const CLOSE_TEXT = 'بستن';

type Page = ZlvStatefulPageState<NewTicketState>;

export function NewTicket(): ReactNode {
  const instance = useModuleInstance();
  const pageFrame = usePageFrame();
  const { design } = pageFrame;
  // One mutable object for the component's whole life. The async callbacks below capture it once
  // and still read the current flag after their awaits, which a plain state value captured by the
  // same closure would not give them.
  const [held] = useState(() => ({ gone: false }));
  useEffect(() => {
    // Set again on every run of the effect: React may clean an effect up and run it again on the
    // same state, and the flag would otherwise stay true on a mounted page.
    held.gone = false;
    return () => {
      held.gone = true;
    };
  }, [held]);

  // The callback reads `page`, which is declared further down, so it may only be called once that
  // declaration has run. It gives undefined until build has finished, so a half-made form is never
  // offered as kept values.
  const restore = useFormRestore(() => {
    const c = page.stateController;
    return c?.formBuilt && c.form ? keptValues(c.fields, c.form.values) : undefined;
  });
  // Order matters here: the fields are made from the department names, then take their kept
  // values, and only then is PageForm constructed from them. formBuilt comes last, as the restore
  // callback and init both read it as "fields and form are there".
  const build = (c: NewTicketState) => {
    const names = (c.resData?.department ?? []).map((d) => d.name ?? '');
    c.fields = ticketFields(names);
    refillFields(c.fields, restore.take());
    c.form = new PageForm(design, c.fields, TICKET_BUILDER);
    c.formBuilt = true;
  };
  // First entry passes false and the retry button passes true, which picks the controller call.
  // Any status other than ready leaves the form unbuilt.
  const load = async (c: NewTicketState, always: boolean) => {
    await (always ? c.getWithLoading(new DepartmentsReq()) : c.getFirstWithLoading(new DepartmentsReq()));
    // An answer without departments builds the form all the same, with no department to choose.
    if (c.status === StateStatus.ready) {
      build(c);
      // readyBuilder draws nothing while c.form is unset, so the status is published once more
      // after build, when there is a form to draw.
      c.subject.add(c.status);
    }
  };

  /** After an accepted ticket: the form is made afresh next time, and the list shows again reloaded. */
  const backToList = (p: Page) => {
    // The steps down to reloadOnReturn run even if the page has already left the screen, because
    // they change state that outlives it: the controller, the restore record and the list's
    // controller. Navigation alone depends on held.gone.
    const c = p.stateController!;
    c.formBuilt = false;
    clearRestoreRecord();
    // The list's controller may be absent, for example when this page was opened without the list;
    // there is then nothing to flag.
    const list = p.globalState?.controller<MainState>(supportGetter(instance, 'mainstate'));
    if (list) list.reloadOnReturn = true;
    if (held.gone) return;
    // With a page underneath, popping uncovers it. With none, this page is replaced by the list's
    // route, so going back does not lead to the sent form.
    if (p.context.navigator.canPop()) p.context.navigator.pop();
    else
      void ZlvRouter.link(instance.prefix, p.context, design, supportRoutes.main(), {
        pushReplacement: true,
        arguments: true,
      });
  };

  // If the user left while the ticket was being sent, no dialog opens over another page, but
  // backToList still runs for its bookkeeping.
  const onSuccess = (p: Page, msg: string | undefined) => {
    if (held.gone) {
      backToList(p);
      return;
    }
    const alert = buttonAlert(design, { button: CLOSE_TEXT, message: msg ?? '', title: '' });
    alert.show(p.context);
    void alert.closed.then(() => backToList(p));
  };

  // Runs in three stages: the form's validation, the check for empty required values, then the
  // attachment. Each of the first two can end the send before any request is made.
  const send = async (p: Page) => {
    const c = p.stateController!;
    const form = c.form;
    if (!form || !form.formKey.validate()) return;
    const values = form.values;
    // Catches a required value that is still empty, such as the department when the answer listed
    // none: ticketFields then gives it '' as its value, and no ticket is sent.
    if (ticketIncomplete(c.fields, values)) {
      showMessage(design, FIX_FORM_TEXT);
      return;
    }
    const path = values.attachment ?? '';
    // An empty path skips the file lookup. A file that is gone and a lookup that rejects both give
    // false, and the ticket then goes with an empty link.
    const picked = path !== '' && (await appFiles.exists(path).catch(() => false));
    // Shared by both ways out of send: called at once with '' when there is no file, or handed to
    // uploadAttachment to be called with a link. The user's keys are read when it runs, not when
    // the button is pressed.
    const sendWith = (link: string) =>
      void c.save(
        ticketValues(values, userKeys(), c.resData?.department ?? []),
        link,
        (part) => onSuccess(p, part.msg),
        (msg) => {
          // A failure is only a message, so it is dropped once the page is gone, whereas success
          // still has state to update.
          if (!held.gone) showFailure(design, msg);
        },
      );
    if (!picked) {
      sendWith('');
      return;
    }
    await uploadAttachment(p.context, design, instance, path, sendWith);
  };

  // Fields, form and formBuilt live on the controller, not in component state. When init meets a
  // controller whose form is already built, it can leave that form as it is.
  const page = useZlvStatefulPageState<NewTicketState>({
    coreGetZlvStateController: (gs) => gs.controller<NewTicketState>(supportGetter(instance, 'newticketstate')),
    init: async (p) => {
      const c = p.stateController!;
      if (!signedInUser()) {
        // Without a user no departments are requested; the error status leads to the view that
        // offers the login.
        c.subject = new StateSubject(StateStatus.error);
        return;
      }
      // A page opened again by the restore record starts from its kept values.
      if (c.formBuilt && !restore.pending) return;
      await load(c, false);
    },
    slivers: (p) => {
      const c = p.stateController!;
      // Two subjects drive the view. c.subject switches the whole body between loading, error and
      // form, while c.sendSubject redraws only the button, so the fields stay in place during a
      // send. The loading button has an empty handler, which keeps a second press from sending
      // again.
      return [
        <div key="new-ticket" className="new-ticket" data-testid="new-ticket">
          <StateStatusBuilder
            subject={c.subject}
            loadingBuilder={() => <ListLoadingView design={design} />}
            errorBuilder={() => (
              <SignedInErrorView
                design={design}
                onRetry={() => void load(c, true)}
                onLogin={() => followLogin(instance.prefix, p.context, design, `${instance.prefix}new_ticket`)}
              />
            )}
            readyBuilder={() => {
              const form = c.form;
              // Ready can be reported before build has run, so a missing form is a normal passing
              // state here.
              if (!form) return null;
              const builder = form.form(p.frameKey);
              return (
                <ZlvMainBox
                  alignment={design.alignment}
                  options={design.main}
                  child={
                    <ZlvForm formKey={form.formKey}>
                      <div className="new-ticket__column" data-testid="new-ticket-form">
                        {c.fields.map((f) => (
                          <Fragment key={f.name}>{builder.f(f)}</Fragment>
                        ))}
                        <div className="new-ticket__send" data-testid="new-ticket-send">
                          <StateStatusBuilder
                            subject={c.sendSubject}
                            defaultBuilder={(status) =>
                              status === StateStatus.loading ? (
                                <ZlvButtonWidget
                                  options={design.button}
                                  onPressed={() => {}}
                                  child={design.progressIndicator()}
                                />
                              ) : (
                                <ZlvButtonWidget
                                  options={design.button}
                                  onPressed={() => void send(p)}
                                  fullWidth
                                  child={<FormButtonLabel design={design} text={SEND_TEXT} />}
                                />
                              )
                            }
                          />
                        </div>
                      </div>
                    </ZlvForm>
                  }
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
