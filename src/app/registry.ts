// The controller constructors of each built module type, by the type's backend name.
import { BLOG_CONTROLLERS } from '@/modules/blog/controllers';
import { WEBVIEW_CONTROLLERS } from '@/modules/webview/controllers';
import type { ControllerFactories } from './instances/derive';

export const CONTROLLER_FACTORIES: Readonly<Record<string, ControllerFactories>> = {
  Blog: BLOG_CONTROLLERS,
  Webview: WEBVIEW_CONTROLLERS,
};
