// The profile page: the user's picture and name, the entry to profile editing and the logout.
import { useState, type ReactNode } from 'react';
import { StateStatus } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { EdgeInsets } from '@/core/design/edge_insets';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { ListItemModel } from '@/components/design_material/list/list_item_model';
import { ZlvListWithIconTransparent } from '@/components/design_material/list/zlv_list_with_icon_transparent';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { loginRegisterGetter } from '../module';
import { logout } from './logout';
import type { ProfileStateController } from './state';
import './profile.css';

export function Profile(): ReactNode {
  const instance = useModuleInstance();
  const framed = framedPage(`${instance.prefix}profile`);
  const [design] = useState(() => designFor('theme_69'));

  const runLogout = async (p: ZlvStatefulPageState<ProfileStateController>) => {
    if (!(await logout(p.globalState))) return;
    await ZlvRouter.link(instance.prefix, p.context, design, 'this/main', { pushReplacement: true });
  };

  const page = useZlvStatefulPageState<ProfileStateController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<ProfileStateController>(loginRegisterGetter(instance, 'profilestatecontroller')),
    slivers: (p) => [
      <StateStatusBuilder
        key="profile"
        subject={p.stateController!.subject}
        onDidPopNext={() => p.stateController!.subject.add(StateStatus.loading)}
        defaultBuilder={() => {
          const user = LoginRegisterModule.currentAppUser;
          return (
            <div className="profile-page" data-testid="profile-page">
              <div className="profile-page__avatar">
                <ZlvImageNetwork source={user?.profileImage ?? ''} width={120} height={120} />
              </div>
              <ZlvListWithIconTransparent
                alignment={design.alignment}
                options={design.list}
                itemPadding={EdgeInsets.all(16)}
                margin={{ top: 12, right: 12, bottom: 0, left: 12 }}
                items={[
                  new ListItemModel({
                    title: user?.fullname ?? '',
                    subtitle: 'اطلاعات حساب کاربری',
                    onTap: () => void ZlvRouter.link(instance.prefix, p.context, design, 'this/edit_profile'),
                  }),
                  null,
                  new ListItemModel({ title: 'خروج از حساب کاربری', onTap: () => void runLogout(p) }),
                ]}
              />
            </div>
          );
        }}
      />,
    ],
  });
  return <Parent skeleton={framed.skeleton} page={page} design={design} />;
}
