import type { BorderRadius } from './border_radius';
import type { Color } from './colors';
import { DesignRecord, givenOptions, type RecordInit } from './design_record';
import type { Corners } from './border_radius';

/**
 * How the app bar shows its title. `titleType`: "text" (`titleValue` as text), "inherit"
 * (the page's own title), "localimage" / "networkimage" (`titleValue` as a picture), else none.
 */
export class DesignNavBarOptions extends DesignRecord {
  static override readonly fields: readonly string[] = ['titleType', 'titleValue'];
  declare readonly titleType: string;
  declare readonly titleValue: string;

  constructor(init: RecordInit<DesignNavBarOptions>) {
    super(init);
  }
}

/** The look of form fields. */
export class DesignFieldOptions extends DesignRecord {
  static override readonly fields: readonly string[] = [
    'borderRadius',
    'elevation',
    'iconSize',
    'iconColor',
    'textColor',
    'textFontSize',
    'subtitleColor',
    'subtitleFontSize',
    'fillColor',
    'enabledBorderColor',
    'enabledBorderWidth',
    'disabledBorderColor',
    'disabledBorderWidth',
    'activeColor',
    'focusedBorderColor',
    'focusedBorderWidth',
    'errorBorderColor',
    'errorBorderWidth',
    'errorColor',
    'errorFontSize',
  ];
  declare readonly borderRadius: BorderRadius;
  declare readonly elevation: number;
  declare readonly iconSize: number;
  declare readonly iconColor: Color;
  declare readonly textColor: Color;
  declare readonly textFontSize: number;
  declare readonly subtitleColor: Color;
  declare readonly subtitleFontSize: number;
  declare readonly fillColor: Color;
  declare readonly enabledBorderColor: Color;
  declare readonly enabledBorderWidth: number;
  declare readonly disabledBorderColor: Color;
  declare readonly disabledBorderWidth: number;
  declare readonly activeColor: Color;
  declare readonly focusedBorderColor: Color;
  declare readonly focusedBorderWidth: number;
  declare readonly errorBorderColor: Color;
  declare readonly errorBorderWidth: number;
  declare readonly errorColor: Color;
  declare readonly errorFontSize: number;

  constructor(init: RecordInit<DesignFieldOptions>) {
    super(init);
  }
}

/** The page loader's colour and the circle spinner's size. */
export class DesignProgressIndicatorOptions extends DesignRecord {
  static override readonly fields: readonly string[] = ['color', 'size'];
  declare readonly color: Color;
  declare readonly size: number;

  constructor(init: RecordInit<DesignProgressIndicatorOptions>) {
    super(init);
  }
}

export class DesignSnackBarOptions extends DesignRecord {
  static override readonly fields: readonly string[] = [
    'textColor',
    'textFontSize',
    'buttonTextColor',
    'buttonTextFontSize',
    'backgroundColor',
    'elevation',
    'borderRadius',
    'borderWidth',
    'borderColor',
  ];
  declare readonly textColor: Color;
  declare readonly textFontSize: number;
  declare readonly buttonTextColor: Color;
  declare readonly buttonTextFontSize: number;
  declare readonly backgroundColor: Color;
  declare readonly elevation: number;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderWidth: number;
  declare readonly borderColor: Color;

  constructor(init: RecordInit<DesignSnackBarOptions>) {
    super(init);
  }
}

export interface CarouselSliderOptions {
  borderColor?: Color;
  borderRadius?: Corners;
  borderWidth?: number;
  elevation?: number;
}

export class DesignCarouselSliderOptions extends DesignRecord {
  static override readonly fields: readonly string[] = [
    'titleColor',
    'titleFontSize',
    'subtitleColor',
    'subtitleFontSize',
    'activeIndicatorColor',
    'inactiveIndicatorColor',
    'borderRadius',
    'borderColor',
    'borderWidth',
    'elevation',
  ];
  declare readonly titleColor: Color;
  declare readonly titleFontSize: number;
  declare readonly subtitleColor: Color;
  declare readonly subtitleFontSize: number;
  declare readonly activeIndicatorColor: Color;
  declare readonly inactiveIndicatorColor: Color;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;
  declare readonly elevation: number;

  constructor(init: RecordInit<DesignCarouselSliderOptions>) {
    super(init);
  }

  withOptions(o?: CarouselSliderOptions): DesignCarouselSliderOptions {
    const { borderColor, borderRadius, borderWidth, elevation } = o ?? {};
    return new DesignCarouselSliderOptions({
      ...this,
      ...givenOptions({ borderColor, borderRadius, borderWidth, elevation }),
    });
  }
}

/** The error and empty views. */
export class DesignErrorIndicatorOptions extends DesignRecord {
  static override readonly fields: readonly string[] = [
    'image',
    'textColor',
    'textFontSize',
    'linkColor',
    'linkFontSize',
  ];
  declare readonly image: string;
  declare readonly textColor: Color;
  declare readonly textFontSize: number;
  declare readonly linkColor: Color;
  declare readonly linkFontSize: number;

  constructor(init: RecordInit<DesignErrorIndicatorOptions>) {
    super(init);
  }
}

/** The tab bars of tabbed pages. */
export class DesignSwipeTabOptions extends DesignRecord {
  static override readonly fields: readonly string[] = [
    'selectedTabColor',
    'backgroundColor',
    'selectedLabelColor',
    'labelColor',
    'labelFontSize',
    'indicatorColor',
    'indicatorWeight',
    'borderRadius',
    'borderColor',
    'borderWidth',
  ];
  declare readonly selectedTabColor: Color;
  declare readonly backgroundColor: Color;
  declare readonly selectedLabelColor: Color;
  declare readonly labelColor: Color;
  declare readonly labelFontSize: number;
  declare readonly indicatorColor: Color;
  declare readonly indicatorWeight: number;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;

  constructor(init: RecordInit<DesignSwipeTabOptions>) {
    super(init);
  }
}
