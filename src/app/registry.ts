// The controller constructors of each built module type, by the type's backend name.
import { WEBVIEW_CONTROLLERS } from '@/modules/webview/controllers';
import type { ControllerFactories } from './instances/derive';

export const CONTROLLER_FACTORIES: Readonly<Record<string, ControllerFactories>> = {
  Webview: WEBVIEW_CONTROLLERS,
};
