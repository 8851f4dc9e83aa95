// The 33 module instances of this build. Their order is the registry's: the getters of each
// instance follow each other in this order; the order of routes has no effect.
import { album_music_1 } from './album_music_1';
import { blog_1 } from './blog_1';
import { blog_2 } from './blog_2';
import { bookmark_1 } from './bookmark_1';
import { divar_1 } from './divar_1';
import { forms_1 } from './forms_1';
import { forms_2 } from './forms_2';
import { forms_3 } from './forms_3';
import { forms_4 } from './forms_4';
import { gallery_online_1 } from './gallery_online_1';
import { gallery_online_2 } from './gallery_online_2';
import { login_register_1 } from './login_register_1';
import { menu_1 } from './menu_1';
import { menu_2 } from './menu_2';
import { menu_3 } from './menu_3';
import { menu_4 } from './menu_4';
import { menu_5 } from './menu_5';
import { menu_6 } from './menu_6';
import { pdf_1 } from './pdf_1';
import { pdf_2 } from './pdf_2';
import { pdf_3 } from './pdf_3';
import { pdf_4 } from './pdf_4';
import { polling_1 } from './polling_1';
import { support_1 } from './support_1';
import { update_alert_1 } from './update_alert_1';
import { video_shop_1 } from './video_shop_1';
import { webview_1 } from './webview_1';
import { webview_2 } from './webview_2';
import { webview_3 } from './webview_3';
import { webview_4 } from './webview_4';
import { webview_5 } from './webview_5';
import { webview_6 } from './webview_6';
import { webview_7 } from './webview_7';

export const INSTANCES = [
  login_register_1,
  menu_4,
  menu_2,
  divar_1,
  blog_1,
  video_shop_1,
  bookmark_1,
  forms_4,
  webview_7,
  album_music_1,
  webview_4,
  webview_6,
  forms_2,
  polling_1,
  forms_1,
  menu_5,
  menu_3,
  webview_1,
  webview_3,
  webview_5,
  webview_2,
  gallery_online_2,
  gallery_online_1,
  menu_1,
  support_1,
  blog_2,
  menu_6,
  forms_3,
  update_alert_1,
  pdf_1,
  pdf_2,
  pdf_3,
  pdf_4,
] as const;

type AnyInstance = (typeof INSTANCES)[number];

/** The folder of an instance of this build, e.g. "blog_1". */
export type InstanceFolder = AnyInstance['folder'];

/** The key of a module page of this build, e.g. "module/blog_1/post". */
export type RouteKey = NonNullable<AnyInstance['_routeKey']>;

/** The name of a registry getter of this build, e.g. "module_Blog_blog_1_poststate". */
export type GetterName = NonNullable<AnyInstance['_getter']>;
