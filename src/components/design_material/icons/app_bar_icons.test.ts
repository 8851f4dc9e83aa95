import { expect, test } from 'vitest';
import { arrowBack, menuSharp } from 'ionicons/icons';
import { ARROW_BACK_SVG, MENU_SHARP_SVG } from './app_bar_icons';

test("the app bar's copied icons are ionicons' own", () => {
  expect([ARROW_BACK_SVG, MENU_SHARP_SVG]).toEqual([arrowBack, menuSharp]);
});
