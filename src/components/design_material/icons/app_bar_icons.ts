// The app bar's two icons, copied from ionicons (MIT): the start's app bar draws them, and taking
// them from ionicons' one module of every icon would put each icon any later chunk uses into the
// start.
import { SvgIconData } from './icon_data';

/** ionicons' arrowBack. */
export const ARROW_BACK_SVG =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";

/** ionicons' menuSharp. */
export const MENU_SHARP_SVG =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M64 384h384v-42.67H64Zm0-106.67h384v-42.66H64ZM64 128v42.67h384V128Z'/></svg>";

/** Points along the reading direction of the back step: right in right-to-left text. */
export const BACK_ARROW = new SvgIconData(ARROW_BACK_SVG, true);

export const MENU_ICON = new SvgIconData(MENU_SHARP_SVG);
