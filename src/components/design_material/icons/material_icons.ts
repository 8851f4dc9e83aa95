// Material-style icons used by the design system, drawn from the ionicons set.
import {
  add,
  arrowForward,
  attach,
  personCircleOutline,
  cart,
  chevronBack,
  chevronForward,
  ellipsisVertical,
  menu,
  send,
  stop,
  trash,
} from 'ionicons/icons';
import { BACK_ARROW } from './app_bar_icons';
import { SvgIconData } from './icon_data';

export const MaterialIcons = {
  /** Back chevron; points the other way in right-to-left text. */
  arrow_back_ios: new SvgIconData(chevronBack, true),
  arrow_forward_ios: new SvgIconData(chevronForward),
  arrow_back: BACK_ARROW,
  /** Points along the reading direction: left in right-to-left text. */
  arrow_forward: new SvgIconData(arrowForward, true),
  shopping_cart: new SvgIconData(cart),
  add: new SvgIconData(add),
  more_vert: new SvgIconData(ellipsisVertical),
  menu: new SvgIconData(menu),
  attachment: new SvgIconData(attach),
  delete: new SvgIconData(trash),
  send: new SvgIconData(send, true),
  stop: new SvgIconData(stop),
  account_box_outlined: new SvgIconData(personCircleOutline),
} as const;
