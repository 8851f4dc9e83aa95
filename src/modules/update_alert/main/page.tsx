// The waiting page of the version check: the skeleton's circular loader.
import { useState, type ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import './waiting_page.css';

/**
 * The loader page drawn while the version check runs. It reads no route arguments and asks for no
 * controller, since its state type is null.
 */
export function Main(): ReactNode {
  const instance = useModuleInstance();
  // The frame is looked up by instance prefix plus page name, so the prefix
  // "module/update_alert_1/" gives "module/update_alert_1/main".
  const framed = framedPage(`${instance.prefix}main`);
  // The state initializer runs on the first render only, so later renders keep the same design
  // object.
  const [design] = useState(() => designFor('theme_66'));
  const page = useZlvStatefulPageState<null>({
    slivers: () => [
      <div key="wait" className="update-alert-waiting" data-testid="update-waiting">
        {design.progressIndicator()}
      </div>,
    ],
  });
  return <Parent skeleton={framed.skeleton} page={page} design={design} title={framed.title} />;
}
