// The profile-editing page: full name, picture, password and mobile number of the signed-in user.
import { useState, type ReactNode } from 'react';
import { StateStatus } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { AppConfig } from '@/core/config/app_config';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { CurrentAppUser, LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useModuleInstance, type ModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { clearRestoreRecord } from '@/core/restore/restore_keeper';
import { useFormRestore } from '@/core/restore/use_form_restore';
import { ZlvPanel } from '@/components/design_material/panel/zlv_panel';
import { FormKey } from '@/components/form_component/form/form_key';
import { FormColumn } from '@/components/form_kit/form_column';
import { isStorageFull, showFailure, showMessage, STORAGE_FULL_TEXT } from '@/components/form_kit/form_messages';
import { FormMiddleController } from '@/components/form_kit/form_middle_controller';
import { keptValues, refillFields } from '@/components/form_kit/refill_fields';
import { FORM_ERRORS_TEXT } from '@/components/form_kit/form_walk';
import type { StatusReply } from '@/components/form_kit/status_reply';
import { UPLOAD_WAIT_TEXT, showUploadProgressDialog } from '@/components/form_kit/upload_progress_dialog';
import { ZlvErrorWithImageErrorRetry } from '@/components/material_component/error_retry/zlv_error_with_image_error_retry';
import { appFiles } from '@/platform/app_files';
import { useScreenSize } from '@/platform/screen_size';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { accountButton } from '../account_page/account_button';
import type { LoginRegisterValues } from '../instance';
import { LoginController } from '../login_controller';
import { loginRegisterGetter } from '../module';
import { User, userKey } from '../user';
import { profileFields } from './profile_form';
import { EditProfileReq, MainReq, storedImageAddress } from './records';
import { saveWalk } from './save_walk';
import type { EditProfileStateController } from './state';
import './edit_profile.css';

export const EDIT_PROFILE_TITLE = 'اطلاعات حساب کاربری';
/** The app-bar title, shown although the frame's bar has none of its own. */
export const EDIT_PROFILE_BAR_TITLE = 'حساب کاربری';
export const LOAD_ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
/** The server took the change, the phone did not keep it. */
export const PROFILE_NOT_KEPT_TEXT = 'تغییرات در سرور ثبت شد، اما در گوشی ذخیره نشد.';
/**
 * Used when the failed write is recognised as a full storage; other failures show the shorter
 * text.
 */
export const PROFILE_NOT_KEPT_FULL_TEXT = `${PROFILE_NOT_KEPT_TEXT} ${STORAGE_FULL_TEXT}`;

type PageState = ZlvStatefulPageState<EditProfileStateController>;

/**
 * Reads the current user at call time, so a reload uses the id and token in force then. With no
 * user both are undefined.
 */
const currentReq = () => {
  const user = LoginRegisterModule.currentAppUser;
  return new MainReq(user?.userId, user?.token);
};

/**
 * Address for the picture upload, which runs before the edit request; the upload's result is then
 * handed to save.
 */
export function singleUploadUrl(instance: ModuleInstance): string {
  return `${AppConfig.serverAddress}/api/app/general/uploads/single/LoginRegister/${instance.moduleId}/${AppConfig.accessToken}`;
}

/**
 * Loads the profile through the controller, builds the form from the answer and shows it in
 * EditProfileSliver. Fields and form are kept on the controller, not in React state, so init can
 * find them again when the controller outlives a visit.
 */
export function EditProfile(): ReactNode {
  const instance = useModuleInstance<LoginRegisterValues>();
  const framed = framedPage(`${instance.prefix}edit_profile`);
  // Made once per mount. The key must stay the same object, because FormColumn receives it and
  // profileButton validates through it.
  const [held] = useState(() => ({ design: designFor('theme_69'), formKey: new FormKey() }));
  // This callback uses page, which is declared further down, so it may only run after that
  // declaration has been reached. Before a form exists it returns undefined, as there is nothing
  // to keep.
  const restore = useFormRestore(() => {
    const c = page.stateController;
    return c?.form ? keptValues(c.fields, c.form.values) : undefined;
  });

  /** Asks for the profile and builds the form from it when it came. */
  const load = async (p: PageState, again: boolean) => {
    const c = p.stateController!;
    if (again) await c.getWithLoading(currentReq());
    else await c.getFirstWithLoading(currentReq());
    // On failure the old fields and form stay untouched, and the controller's status leads the
    // builder to the error view with its retry.
    if (c.status !== StateStatus.ready || c.resData.user === undefined) return;
    c.fields = profileFields(c.resData, instance.values.mobileFieldId);
    // Restored entries go into the fields before the form controller is built from them; swapping
    // these two steps would build the form without them.
    refillFields(c.fields, restore.take());
    c.form = new FormMiddleController(held.design, c.fields, p.frameKey);
    // The controller can already be ready while its form is still unset, and assigning plain
    // properties notifies nobody, so the page is redrawn by hand.
    p.rebuild();
  };

  const page = useZlvStatefulPageState<EditProfileStateController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<EditProfileStateController>(loginRegisterGetter(instance, 'editprofilestatecontroller')),
    init: (p) => {
      const c = p.stateController!;
      // Reuses what the controller holds only when it has both data and a form and no restored
      // entries are waiting; otherwise the profile is loaded and the form built anew.
      if (c.resData?.hasData && c.form && !restore.pending) return;
      return load(p, false);
    },
    slivers: (p) => [
      <EditProfileSliver
        key="edit"
        page={p}
        design={held.design}
        formKey={held.formKey}
        instance={instance}
        retry={() => void load(p, true)}
      />,
    ],
  });
  return (
    <Parent
      skeleton={framed.skeleton}
      page={page}
      design={held.design}
      barTitle={framed.title ?? EDIT_PROFILE_BAR_TITLE}
    />
  );
}

/**
 * Shows the loading, error or form view by the controller's status and runs the save. A press goes
 * from profileButton through saveWalk and, if there is a new picture, the upload, then to save,
 * and the reply ends in onEditSuccess or onEditFailed.
 */
function EditProfileSliver({
  page,
  design,
  formKey,
  instance,
  retry,
}: {
  page: PageState;
  design: Design;
  formKey: FormKey;
  instance: ModuleInstance<LoginRegisterValues>;
  retry: () => void;
}): ReactNode {
  const screen = useScreenSize();
  const controller = page.stateController!;

  const onEditFailed = (text: string | undefined) => showFailure(design, text);

  // Runs after the server has accepted the edit. It brings the stored user, the user in memory and
  // the form in line with it, in that order, and shows the server's message last.
  const onEditSuccess = async (reply: StatusReply) => {
    const form = controller.form!;
    try {
      const store = new LoginController();
      await store.initialize();
      // The fallback gives the record below a user to copy from even when nobody is signed in.
      const user = LoginRegisterModule.currentAppUser ?? CurrentAppUser.signedOut();
      // The form value is the path that save put there. It has to be read before it is emptied
      // further down.
      const profileImage = storedImageAddress(AppConfig.serverAddress, form.values.profileImage ?? '');
      const fullname = form.values.fullname ?? '';
      await store.open();
      const write = store.add(
        userKey(),
        new User({
          status: 'success',
          fullname,
          profileImage,
          userId: user.userId,
          roleId: user.roleId,
          role: user.role,
          sessionKey: user.token,
          dateAccess: user.dateAccess,
          userOrOperator: user.userOrOperator,
          currentTimestamp: user.currentTimestamp,
          username: user.username,
          wallet: user.wallet,
        }),
      );
      await store.close();
      // Awaiting the write brings its failure into the catch, before the user in memory is
      // changed.
      await write;
      // Only the name and picture differ from the previous user. It is replaced after the write
      // has succeeded, so a failed write leaves the old user in memory.
      LoginRegisterModule.currentAppUser = new CurrentAppUser({
        ...user,
        isLogin: user.isLogin,
        fullname,
        profileImage,
      });
      // The value still holds the address just sent; emptying it keeps that address from being
      // taken for a newly picked file on the next press.
      form.values.profileImage = '';
      clearRestoreRecord();
      // Not awaited. The refreshed answer matters for the next save, which sends resData's picture
      // path when no new file is picked.
      void controller.getWithCurrentState(currentReq());
    } catch (e) {
      console.log(`PROFILE NOT STORED: ${e instanceof Error ? e.message : String(e)}`);
      // The edit already stands on the server at this point, so the message speaks only of the
      // phone. The return skips the server's own message.
      showMessage(design, isStorageFull(e) ? PROFILE_NOT_KEPT_FULL_TEXT : PROFILE_NOT_KEPT_TEXT);
      return;
    }
    if (reply.msg) showMessage(design, reply.msg);
  };

  // The path is either what the upload returned or the picture already on the profile. It goes
  // into the form first, so that both the request's copy and onEditSuccess see it.
  const save = (path: string) => {
    const form = controller.form!;
    form.values.profileImage = path;
    const user = LoginRegisterModule.currentAppUser;
    // The values are spread into a new object, so emptying the picture after success does not
    // alter the request.
    void controller.edit(
      new EditProfileReq(
        user?.userId,
        user?.token,
        { ...form.values },
        walkParts.gregorian,
        walkParts.jalali,
        walkParts.checkbox,
      ),
      (reply) => void onEditSuccess(reply),
      onEditFailed,
    );
  };
  // Carries the walk's results from profileButton to save, which may run much later, when the
  // upload ends. Both functions close over the same render's object, so a redraw during the upload
  // does not lose the parts.
  const walkParts = { gregorian: [] as string[], jalali: [] as string[], checkbox: {} as Record<string, string> };

  const profileButton = async () => {
    const form = controller.form;
    if (!form) return;
    // Cleared at the start of each press, so no parts from an earlier walk remain.
    walkParts.gregorian = [];
    walkParts.jalali = [];
    walkParts.checkbox = {};
    if (!formKey.validate()) {
      showMessage(design, FORM_ERRORS_TEXT);
      return;
    }
    // Runs only after the form's own validation has passed. The existence check is handed in,
    // which is how the walk can tell a picked file that has since vanished.
    const walk = await saveWalk(controller.fields, form.values, (path) => appFiles.exists(path));
    walkParts.gregorian = walk.gregorian;
    walkParts.jalali = walk.jalali;
    walkParts.checkbox = walk.checkbox;
    if (!walk.ok) {
      showMessage(design, walk.message);
      return;
    }
    // With no file to upload the edit is sent at once, repeating the picture path from the loaded
    // profile, or the empty text if there is none.
    if (walk.file === null) {
      save(controller.resData.user?.profileImage ?? '');
      return;
    }
    // The edit waits for the upload: save is the completion callback and receives the new
    // picture's path.
    showUploadProgressDialog(page.context, {
      design,
      uploadUrl: singleUploadUrl(instance),
      text: UPLOAD_WAIT_TEXT,
      file: walk.file,
      onComplete: save,
      fields: controller.fields,
    });
  };

  // The builder follows controller.subject, the state of loading, while the button follows
  // editStatus, the state of saving.
  return (
    <div className="edit-profile" data-testid="edit-profile-page">
      <StateStatusBuilder
        subject={controller.subject}
        loadingBuilder={() => (
          <div className="edit-profile__centre" style={{ width: screen.width, height: screen.height }}>
            {design.progressIndicator()}
          </div>
        )}
        errorBuilder={() => (
          <div className="edit-profile__centre" data-testid="edit-profile-error">
            <ZlvErrorWithImageErrorRetry
              height={screen.width * 1.5}
              width={screen.width * 1.5}
              design={design}
              alignment={design.alignment}
              message={LOAD_ERROR_TEXT}
              retry={retry}
            />
          </div>
        )}
        readyBuilder={() => {
          // Ready is reached before load has assigned the form, so nothing is drawn until the
          // redraw that follows.
          const form = controller.form;
          if (!form) return null;
          return (
            <div className="edit-profile__scroll">
              <div className="edit-profile__gap" />
              <ZlvPanel
                options={design.panel}
                margin={EdgeInsets.symmetric({ horizontal: 0 })}
                child={
                  <FormColumn
                    design={design}
                    formKey={formKey}
                    fields={controller.fields}
                    form={form}
                    heading={EDIT_PROFILE_TITLE}
                    headingIsTitle
                    button={accountButton(controller.editStatus, 'ویرایش', () => void profileButton())}
                  />
                }
              />
            </div>
          );
        }}
      />
    </div>
  );
}
