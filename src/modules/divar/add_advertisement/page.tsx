// The new advertisement: the chosen category, the seven fixed fields and the category's own.
// The send checks the required fields, uploads the picked pictures and files in one request,
// saves with the stored state and city, and replaces the page with the user's advertisements.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { clearRestoreRecord } from '@/core/restore/restore_keeper';
import { useFormRestore } from '@/core/restore/use_form_restore';
import { ListItemModel } from '@/components/design_material/list/list_item_model';
import { ZlvListTileIcon } from '@/components/design_material/list/zlv_list_tile_icon';
import { FORMS_BUILDER } from '@/components/form_kit/form_middle_controller';
import { showFailure } from '@/components/form_kit/form_messages';
import { emptyValues } from '@/components/form_kit/form_send_step';
import { PageForm } from '@/components/form_kit/page_form';
import { keptValues, refillFields } from '@/components/form_kit/refill_fields';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import { signedInUser } from '@/components/login_gate/login_gate';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { RoutedParent } from '@/skeletons/parent/routed_parent';
import { categoryFields, fixedFields } from '../ad_form/ad_fields';
import { AdFormView } from '../ad_form/ad_form_view';
import { AdSendButton, sendAdForm } from '../ad_form/send_ad_form';
import { divarGetter, divarRoutes } from '../module';
import { CategoryFormReq } from '../requests';
import { pathOf, shownNames } from '../select_category/category_path';
import { NO_PLACE, storedPlace, type StoredPlace } from '../place_choice';
import type { AddAdvertisementState } from './controller';

export const SELECTED_CATEGORY_TEXT = 'دسته انتخاب شده';

type Page = ZlvStatefulPageState<AddAdvertisementState>;

/**
 * The category id in `held` ties the page together: the payload sets it, the load builds a form
 * under it, and drawing, sending and saving look the form up by it. The forms live in the
 * controller's map, so a category that already has one keeps its typed values.
 */
export function AddAdvertisement(): ReactNode {
  const instance = useModuleInstance();
  const pageFrame = usePageFrame();
  const { design } = pageFrame;
  // One object kept for the page's life and changed in place. Changing it draws nothing anew, but
  // every callback, even one from an earlier render, reads the current id and place.
  const [held] = useState<{ id: string; place: StoredPlace }>(() => ({ id: '', place: NO_PLACE }));
  // The callback reads `page`, which is declared further down, so it must not run before this
  // render has passed that declaration. Without a form it gives undefined.
  const restore = useFormRestore(() => {
    const form = page.stateController?.forms.get(held.id);
    return form && keptValues(form.fields, form.values);
  });

  /** The category of the payload's last step, its slot made current and its path's names kept. */
  const readPayload = (p: Page) => {
    const c = p.stateController!;
    const path = pathOf(p.arguments);
    // The last step is the deepest level: a path of c01 and c0101 gives c0101. A payload without a
    // path gives the empty id.
    held.id = path?.at(-1)?.id ?? '';
    c.initId(held.id);
    if (path) c.setSelectedCategoryNames(held.id, path);
  };
  const setStateAndCityData = async () => {
    // A failed read keeps the place held so far, at first NO_PLACE, so the awaiting init still
    // goes on to load the form.
    held.place = await storedPlace(instance.moduleId).catch(() => held.place);
  };

  /** The category's form, made once from its answer. */
  const build = (c: AddAdvertisementState, id: string) => {
    // An existing form is left alone, since a new one would drop what was typed. Without data, as
    // after a failed request, no form is made.
    if (c.forms.has(id) || c.containers.get(id)?.apiMan.resData.hasData !== true) return;
    const items = c.containers.get(id)!.apiMan.resData.list ?? [];
    // The fixed fields must come first: the view cuts off the first fixedFields().length entries,
    // seven, to get the category's own.
    const fields = [...fixedFields(), ...categoryFields(items)];
    // Restored values go into the fields before the PageForm is made from them.
    refillFields(fields, restore.take());
    c.forms.set(id, new PageForm(design, fields, FORMS_BUILDER));
    // Sends the current status once more. The ready status can arrive before the form is stored,
    // and the builder shows the loading view until then.
    c.setStatus(id, c.status);
  };
  const load = async (c: AddAdvertisementState, always: boolean) => {
    // Taken before the wait, so the answer is stored under the category it was asked for, even if
    // `held.id` changes meanwhile.
    const id = held.id;
    const req = new CategoryFormReq(id);
    // The first load passes false and the error view's retry passes true. Either way the form is
    // built only after the request has ended.
    await (always ? c.getWithLoading(req, { id }) : c.getFirstWithLoading(req));
    build(c, id);
  };

  const save = (p: Page) => {
    const c = p.stateController!;
    // Fixed at the press, so the success handler empties the form that was sent and not one chosen
    // later.
    const id = held.id;
    void c.submitForm(
      id,
      { state: held.place.stateId, city: held.place.cityId },
      signedInUser()?.userId ?? '',
      () => {
        const form = c.forms.get(id);
        // The form stays in the controller's map, so without this the sent values would show again
        // for the same category.
        if (form) emptyValues(form.values);
        clearRestoreRecord();
        // Replacing the page keeps the sent form from being what the user goes back to.
        void ZlvRouter.link(instance.prefix, p.context, design, divarRoutes.my_advertisements(), {
          pushReplacement: true,
          arguments: true,
        });
      },
      (msg) => showFailure(design, msg),
    );
  };

  const page = useZlvStatefulPageState<AddAdvertisementState>({
    coreGetZlvStateController: (gs) =>
      gs.controller<AddAdvertisementState>(divarGetter(instance, 'addadvertisementstate')),
    // The order matters: the payload sets the id that the load asks for, and the stored place is
    // read before the form can be shown and sent.
    init: async (p) => {
      readPayload(p);
      await setStateAndCityData();
      await load(p.stateController!, false);
    },
    // The category and the stored place may have changed on the page just closed, so both are read
    // again. No form request is started here.
    onDidPopNext: (_s, _rebuild, p) => {
      readPayload(p);
      void setStateAndCityData();
    },
    slivers: (p) => {
      const c = p.stateController!;
      return [
        <div key="form" data-testid="add-advertisement">
          <StateStatusBuilder
            subject={c.subject}
            onDidPopNext={p.onDidPopNext}
            loadingBuilder={() => <ListLoadingView design={design} />}
            errorBuilder={() => <ListErrorView design={design} onRetry={() => void load(c, true)} />}
            readyBuilder={() => {
              // Looked up at each build, so a changed `held.id` shows that category's form.
              const form = c.forms.get(held.id);
              if (!form) return <ListLoadingView design={design} />;
              // Undefined when the payload held no path; the row of the chosen category is then
              // left out.
              const names = c.names.get(held.id);
              return (
                <AdFormView
                  testId="add-advertisement-form"
                  form={form}
                  frameKey={p.frameKey}
                  look="panel"
                  head={
                    names === undefined ? null : (
                      <ZlvListTileIcon
                        showArrow={false}
                        alignment={design.alignment}
                        options={design.list}
                        margin={EdgeInsets.all(10)}
                        item={
                          new ListItemModel({
                            icon: 'fa_check',
                            title: SELECTED_CATEGORY_TEXT,
                            subtitle: shownNames(names),
                            // Opens the category choice on top of this page, without the
                            // replacement used after a save.
                            onTap: () =>
                              void ZlvRouter.link(instance.prefix, p.context, design, divarRoutes.select_category('')),
                          })
                        }
                      />
                    )
                  }
                  categoryFields={form.fields.slice(fixedFields().length)}
                  after={<div className="divar-ad-form__room" />}
                />
              );
            }}
          />
        </div>,
      ];
    },
  });

  // The button can be there before the form is, in which case a press does nothing. The save is
  // passed on as a function because an upload may have to finish first.
  const send = () => {
    const form = page.stateController?.forms.get(held.id);
    if (form) void sendAdForm(page.context, design, instance, form, () => save(page));
  };

  // The button waits for the controller, since its text and handler follow the status of that
  // controller's submit.
  return (
    <RoutedParent
      frame={pageFrame}
      page={page}
      floatingActionButton={() =>
        page.stateController && (
          <div className="divar-ad-form__fab">
            <AdSendButton design={design} subject={page.stateController.submit.subject} onSend={send} />
          </div>
        )
      }
    />
  );
}
