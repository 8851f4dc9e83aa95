import type { ReactElement } from 'react';
import { DesignAlignmentOptions, type AlignmentChoice } from './alignment_options';
import {
  DesignButtonOptions,
  DesignCardOptions,
  DesignFABOptions,
  DesignListOptions,
  DesignMainOptions,
  DesignPanelOptions,
  DesignPopupOptions,
} from './design_box';
import {
  DesignCarouselSliderOptions,
  DesignErrorIndicatorOptions,
  DesignFieldOptions,
  DesignNavBarOptions,
  DesignProgressIndicatorOptions,
  DesignSnackBarOptions,
  DesignSwipeTabOptions,
} from './design_options';
import type { RecordInit } from './design_record';
import type { EdgeInsets } from './edge_insets';

/** The fifteen slots of a `Design`, in order. */
export const DESIGN_SLOTS = [
  'alignment',
  'navBar',
  'panel',
  'card',
  'main',
  'field',
  'button',
  'list',
  'popup',
  'progressIndicatorOptions',
  'snackBar',
  'carouselSlider',
  'errorIndicator',
  'FAB',
  'swipeTab',
] as const;

export type DesignSlot = (typeof DESIGN_SLOTS)[number];

/** The plain values a skeleton's `Design` is built from, one entry per slot. */
export interface DesignValues {
  alignment: AlignmentChoice;
  navBar: RecordInit<DesignNavBarOptions>;
  panel: RecordInit<DesignPanelOptions>;
  card: RecordInit<DesignCardOptions>;
  main: RecordInit<DesignMainOptions>;
  field: RecordInit<DesignFieldOptions>;
  button: RecordInit<DesignButtonOptions>;
  list: RecordInit<DesignListOptions>;
  popup: RecordInit<DesignPopupOptions>;
  progressIndicatorOptions: RecordInit<DesignProgressIndicatorOptions>;
  snackBar: RecordInit<DesignSnackBarOptions>;
  carouselSlider: RecordInit<DesignCarouselSliderOptions>;
  errorIndicator: RecordInit<DesignErrorIndicatorOptions>;
  FAB: RecordInit<DesignFABOptions>;
  swipeTab: RecordInit<DesignSwipeTabOptions>;
}

export interface ProgressIndicatorArgs {
  /** Space around the loader; the loader's own default (10 on every side) when absent. */
  padding?: EdgeInsets;
}

/**
 * A skeleton's looks in fifteen option records. Each skeleton derives its own class; every
 * construction builds all records anew and nothing changes them afterwards.
 */
export abstract class Design {
  readonly alignment: DesignAlignmentOptions;
  readonly navBar: DesignNavBarOptions;
  readonly panel: DesignPanelOptions;
  readonly card: DesignCardOptions;
  readonly main: DesignMainOptions;
  readonly field: DesignFieldOptions;
  readonly button: DesignButtonOptions;
  readonly list: DesignListOptions;
  readonly popup: DesignPopupOptions;
  readonly progressIndicatorOptions: DesignProgressIndicatorOptions;
  readonly snackBar: DesignSnackBarOptions;
  readonly carouselSlider: DesignCarouselSliderOptions;
  readonly errorIndicator: DesignErrorIndicatorOptions;
  readonly FAB: DesignFABOptions;
  readonly swipeTab: DesignSwipeTabOptions;

  protected constructor(v: DesignValues) {
    this.alignment = new DesignAlignmentOptions(v.alignment);
    this.navBar = new DesignNavBarOptions(v.navBar);
    this.panel = new DesignPanelOptions(v.panel);
    this.card = new DesignCardOptions(v.card);
    this.main = new DesignMainOptions(v.main);
    this.field = new DesignFieldOptions(v.field);
    this.button = new DesignButtonOptions(v.button);
    this.list = new DesignListOptions(v.list);
    this.popup = new DesignPopupOptions(v.popup);
    this.progressIndicatorOptions = new DesignProgressIndicatorOptions(v.progressIndicatorOptions);
    this.snackBar = new DesignSnackBarOptions(v.snackBar);
    this.carouselSlider = new DesignCarouselSliderOptions(v.carouselSlider);
    this.errorIndicator = new DesignErrorIndicatorOptions(v.errorIndicator);
    this.FAB = new DesignFABOptions(v.FAB);
    this.swipeTab = new DesignSwipeTabOptions(v.swipeTab);
    Object.freeze(this);
  }

  /** The skeleton's page loader. */
  abstract progressIndicator(args?: ProgressIndicatorArgs): ReactElement;
}
