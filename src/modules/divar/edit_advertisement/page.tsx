// Editing one of the user's advertisements: where it stands, its texts, pictures and answers
// filled in. Only newly picked pictures and files go up; the edit replaces the page with the
// user's advertisements, reloaded.
import type { ReactNode } from 'react';
import { StateStatus } from '@/core/bloc_man/state_status';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { clearRestoreRecord } from '@/core/restore/restore_keeper';
import { useFormRestore } from '@/core/restore/use_form_restore';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { ZlvText } from '@/components/design_material/text/zlv_text';
import { FORMS_BUILDER } from '@/components/form_kit/form_middle_controller';
import { showFailure } from '@/components/form_kit/form_messages';
import { PageForm } from '@/components/form_kit/page_form';
import { keptValues, refillFields } from '@/components/form_kit/refill_fields';
import { ListLoadingView } from '@/components/list_page/list_page_parts';
import { followLogin, signedInUser } from '@/components/login_gate/login_gate';
import { SignedInStatusBuilder } from '@/components/login_gate/signed_in_status';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { Parent } from '@/skeletons/parent/parent';
import { answerFields, fixedFields } from '../ad_form/ad_fields';
import { AdFormView } from '../ad_form/ad_form_view';
import { AdSendButton, sendAdForm } from '../ad_form/send_ad_form';
import { locationLine } from '../advertisement/ad_texts';
import { divarGetter, divarRoutes } from '../module';
import type { Advertisement } from '../records';
import { divarRequests } from '../requests';
import type { EditAdvertisementState } from './controller';

type Page = ZlvStatefulPageState<EditAdvertisementState>;

/**
 * Control runs from init through load to build, which puts the form in the controller's forms map;
 * readyBuilder finds it there by id, and save sends it by the same id. The map belongs to the
 * controller and not to this component, so a form outlives a render of the page.
 */
export function EditAdvertisement({ advertisementId: id }: { advertisementId: string }): ReactNode {
  const instance = useModuleInstance();
  const pageFrame = usePageFrame();
  const { design } = pageFrame;
  // Undefined until the id has a container whose answer carries an advertisement; build and
  // readyBuilder both check for that.
  const advertisementOf = (c: EditAdvertisementState): Advertisement | undefined =>
    c.containers.get(id)?.apiMan.resData.advertisement;
  // The callback names page, which is declared further down, so it may run only after that
  // declaration; called earlier it would throw. Without a controller or a form it returns
  // undefined.
  const restore = useFormRestore(() => {
    const form = page.stateController?.forms.get(id);
    return form && keptValues(form.fields, form.values);
  });

  /** The advertisement's form, made once from its answer. */
  const build = (c: EditAdvertisementState) => {
    const ad = advertisementOf(c);
    // An answer without an advertisement makes no form, and an existing form is left alone, so a
    // second load does not replace what the user has typed.
    if (!ad || c.forms.has(id)) return;
    // The order counts: the view gets its category fields by cutting fixedFields().length entries
    // off the front. With 4 fixed fields and 3 answers, slice(4) leaves the 3 answers.
    const fields = [...fixedFields(ad), ...answerFields(ad.answers)];
    // Runs before PageForm is built, so the form starts from the restored values where there are
    // any.
    refillFields(fields, restore.take());
    c.forms.set(id, new PageForm(design, fields, FORMS_BUILDER));
    // Sets the status it already has. The answer can arrive before the form exists, and
    // readyBuilder then shows the loading view; repeating the status gives it a reason to run
    // again, now with the form in the map.
    c.setStatus(id, c.status);
  };
  const load = async (c: EditAdvertisementState, always: boolean) => {
    c.initId(id);
    const req = divarRequests.advertisement(id);
    // The opening passes false and the retry true. build follows either way, since a retry may be
    // the first request to bring an answer.
    await (always ? c.getWithLoading(req, { id }) : c.getFirstWithLoading(req));
    build(c);
  };

  // A missing form makes submitForm resolve without calling either callback, so the page then
  // stays as it is.
  const save = (p: Page) =>
    void p.stateController!.submitForm(
      id,
      signedInUser()?.userId ?? '',
      () => {
        // Done only on success: after a failure the record stays, and the typed values can still
        // be restored.
        clearRestoreRecord();
        void ZlvRouter.link(instance.prefix, p.context, design, divarRoutes.my_advertisements(), {
          pushReplacement: true,
          arguments: true,
        });
      },
      (msg) => showFailure(design, msg),
    );

  const page = useZlvStatefulPageState<EditAdvertisementState>({
    coreGetZlvStateController: (gs) =>
      gs.controller<EditAdvertisementState>(divarGetter(instance, 'editadvertisementstate')),
    init: async (p) => {
      const c = p.stateController!;
      c.initId(id);
      // Signed out, no request goes out. The error status ends the opening here and leaves the
      // rest to SignedInStatusBuilder, which holds both the login and the retry handler.
      if (!signedInUser()) {
        c.setStatus(id, StateStatus.error);
        return;
      }
      await load(c, false);
    },
    // One controller serves the editing pages of an instance, so a page opened above may have
    // selected another id; coming back selects this one again.
    onDidPopNext: (_s, _rebuild, p) => p.stateController!.initId(id),
    slivers: (p) => {
      const c = p.stateController!;
      return [
        <div key="form" data-testid="edit-advertisement">
          <SignedInStatusBuilder
            subject={c.subject}
            onDidPopNext={p.onDidPopNext}
            design={design}
            onRetry={() => void load(c, true)}
            onLogin={() => followLogin(instance.prefix, p.context, design, `${instance.prefix}my_advertisements`)}
            readyBuilder={() => {
              const form = c.forms.get(id);
              const ad = advertisementOf(c);
              // The status can be ready while build has not run yet, so a missing form counts as
              // still loading.
              if (!form || !ad) return <ListLoadingView design={design} />;
              // Empty when there is nothing to tell about the place or categories; the head is
              // then null instead of an empty card.
              const where = locationLine(ad);
              return (
                <AdFormView
                  testId="edit-advertisement-form"
                  form={form}
                  frameKey={p.frameKey}
                  look="card"
                  head={
                    where === '' ? null : (
                      <ZlvCard
                        options={design.card}
                        margin={EdgeInsets.all(10)}
                        padding={EdgeInsets.all(12)}
                        child={<ZlvText options={design.card} alignment={design.alignment} text={where} />}
                      />
                    )
                  }
                  categoryFields={form.fields.slice(fixedFields().length)}
                  after={
                    <AdSendButton
                      design={design}
                      subject={c.submit.subject}
                      onSend={() => void sendAdForm(p.context, design, instance, form, () => save(p))}
                    />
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
