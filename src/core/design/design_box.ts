import type { BorderRadius, Corners } from './border_radius';
import type { Color } from './colors';
import {
  DesignRecord,
  givenOptions,
  type BoxShadow,
  type RecordInit,
  type RoundedRectangleBorder,
} from './design_record';

const BOX_FIELDS = [
  'elevation',
  'borderRadius',
  'borderColor',
  'borderWidth',
  'textFontSize',
  'textColor',
  'backgroundColor',
  'iconColor',
  'iconSize',
] as const;

const CONTENT_FIELDS = [
  ...BOX_FIELDS,
  'linkColor',
  'linkFontSize',
  'titleColor',
  'titleFontSize',
  'subtitleColor',
  'subtitleFontSize',
] as const;

/** The look of a box: raise, corners, outline, text, fill and icons. */
export abstract class DesignBox extends DesignRecord {
  static override readonly fields: readonly string[] = BOX_FIELDS;
  declare readonly elevation?: number;
  declare readonly borderRadius?: BorderRadius;
  declare readonly borderColor?: Color;
  declare readonly borderWidth?: number;
  declare readonly textFontSize: number;
  declare readonly textColor: Color;
  declare readonly backgroundColor: Color;
  declare readonly iconColor: Color;
  declare readonly iconSize: number;
}

/** A box with links, titles and subtitles. */
export abstract class DesignContentBox extends DesignBox {
  static override readonly fields: readonly string[] = CONTENT_FIELDS;
  declare readonly linkColor: Color;
  declare readonly linkFontSize: number;
  declare readonly titleColor: Color;
  declare readonly titleFontSize: number;
  declare readonly subtitleColor?: Color;
  declare readonly subtitleFontSize?: number;
}

/** The options `withOptions` of the content-box records takes. */
export interface ContentBoxOptions {
  backgroundColor?: Color;
  borderColor?: Color;
  borderRadius?: Corners;
  borderWidth?: number;
  elevation?: number;
  iconColor?: Color;
  iconSize?: number;
  linkColor?: Color;
  linkFontSize?: number;
  subtitleColor?: Color;
  subtitleFontSize?: number;
  textColor?: Color;
  textFontSize?: number;
  titleColor?: Color;
  titleFontSize?: number;
}

function pickContent(o: ContentBoxOptions | undefined): ContentBoxOptions {
  const given = givenOptions(o) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const f of CONTENT_FIELDS) if (f in given) out[f] = given[f];
  return out;
}

export class DesignPanelOptions extends DesignContentBox {
  declare readonly elevation: number;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;
  declare readonly subtitleColor: Color;
  declare readonly subtitleFontSize: number;

  constructor(init: RecordInit<DesignPanelOptions>) {
    super(init);
  }

  withOptions(o?: ContentBoxOptions): DesignPanelOptions {
    return new DesignPanelOptions({ ...this, ...pickContent(o) });
  }
}

export class DesignCardOptions extends DesignContentBox {
  declare readonly elevation: number;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;
  declare readonly subtitleColor: Color;
  declare readonly subtitleFontSize: number;

  constructor(init: RecordInit<DesignCardOptions>) {
    super(init);
  }

  withOptions(o?: ContentBoxOptions): DesignCardOptions {
    return new DesignCardOptions({ ...this, ...pickContent(o) });
  }
}

/** Dialogs, sheets and pop-up menus; no skeleton sets `elevation` or the subtitle pair. */
export class DesignPopupOptions extends DesignContentBox {
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;

  constructor(init: RecordInit<DesignPopupOptions>) {
    super(init);
  }

  withOptions(o?: ContentBoxOptions): DesignPopupOptions {
    return new DesignPopupOptions({ ...this, ...pickContent(o) });
  }
}

/** List tiles; no skeleton sets the subtitle pair (a tile's subtitle keeps the text look). */
export class DesignListOptions extends DesignContentBox {
  static override readonly fields: readonly string[] = [...CONTENT_FIELDS, 'boxShadows'];
  declare readonly elevation: number;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;
  declare readonly boxShadows: readonly BoxShadow[];

  constructor(init: RecordInit<DesignListOptions>) {
    super(init);
  }

  withOptions(o?: ContentBoxOptions): DesignListOptions {
    return new DesignListOptions({ ...this, ...pickContent(o) });
  }
}

/** Page-level looks; no skeleton sets `elevation`, `borderRadius`, `borderColor` or `borderWidth`. */
export class DesignMainOptions extends DesignContentBox {
  static override readonly fields: readonly string[] = [
    ...CONTENT_FIELDS,
    'backgroundImage',
    'themeColor',
    'onThemeColor',
    'secondaryColor',
    'onSecondaryColor',
  ];
  declare readonly subtitleColor: Color;
  declare readonly subtitleFontSize: number;
  declare readonly backgroundImage: string;
  declare readonly themeColor: Color;
  declare readonly onThemeColor: Color;
  declare readonly secondaryColor: Color;
  declare readonly onSecondaryColor: Color;

  constructor(init: RecordInit<DesignMainOptions>) {
    super(init);
  }

  withOptions(o?: ContentBoxOptions): DesignMainOptions {
    return new DesignMainOptions({ ...this, ...pickContent(o) });
  }
}

export class DesignFABOptions extends DesignBox {
  declare readonly elevation: number;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;

  constructor(init: RecordInit<DesignFABOptions>) {
    super(init);
  }
}

export interface ButtonOptions {
  backgroundColor?: Color;
  borderRadius?: Corners;
  borderWidth?: number;
  elevation?: number;
  iconColor?: Color;
  iconSize?: number;
  textColor?: Color;
  textFontSize?: number;
}

const BUTTON_OPTIONS = [
  'backgroundColor',
  'borderRadius',
  'borderWidth',
  'elevation',
  'iconColor',
  'iconSize',
  'textColor',
  'textFontSize',
] as const;

/** Buttons; `extraColor1`, `extraColor2` and `shape` are carried along but not drawn from. */
export class DesignButtonOptions extends DesignBox {
  static override readonly fields: readonly string[] = [...BOX_FIELDS, 'extraColor1', 'extraColor2', 'shape'];
  declare readonly elevation: number;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;
  declare readonly extraColor1: Color;
  declare readonly extraColor2: Color;
  declare readonly shape: RoundedRectangleBorder;

  constructor(init: RecordInit<DesignButtonOptions>) {
    super(init);
  }

  /** A copy with the given fields replaced; `borderColor` and the extra fields stay the receiver's. */
  withOptions(o?: ButtonOptions): DesignButtonOptions {
    const given = givenOptions(o) as Record<string, unknown>;
    const pick: Record<string, unknown> = {};
    for (const f of BUTTON_OPTIONS) if (f in given) pick[f] = given[f];
    return new DesignButtonOptions({ ...this, ...pick });
  }
}
