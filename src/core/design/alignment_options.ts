import { DesignRecord, givenOptions } from './design_record';

export type TextDirection = 'rtl' | 'ltr';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type WrapCrossAlignment = 'start' | 'end' | 'center';

/** The fixed fields: the same in every record. "start"/"end" are those of a left-to-right axis. */
const FIXED = {
  textDirection: 'rtl',
  reverseTextDirection: 'ltr',
  isRtl: true,
  rightAlignment: 'centerRight',
  bottomRightAlignment: 'bottomRight',
  rightCrossAxisAlignment: 'end',
  rightMainAxisAlignment: 'end',
  rightWrapAlignment: 'end',
  rightWrapCrossAlignment: 'end',
  leftAlignment: 'centerLeft',
  topLeftAlignment: 'topLeft',
  bottomLeftAlignment: 'bottomLeft',
  leftCrossAxisAlignment: 'start',
  leftMainAxisAlignment: 'start',
  leftWrapAlignment: 'start',
  leftWrapCrossAlignment: 'start',
} as const;

export interface AlignmentChoice {
  textAlign: TextAlign;
  centerAlignment: Alignment;
}

/** Reading direction and alignments; only `textAlign` and `centerAlignment` are chosen. */
export class DesignAlignmentOptions extends DesignRecord {
  static override readonly fields: readonly string[] = [
    'textDirection',
    'reverseTextDirection',
    'textAlign',
    'isRtl',
    'centerAlignment',
    'rightAlignment',
    'bottomRightAlignment',
    'rightCrossAxisAlignment',
    'rightMainAxisAlignment',
    'rightWrapAlignment',
    'rightWrapCrossAlignment',
    'leftAlignment',
    'topLeftAlignment',
    'bottomLeftAlignment',
    'leftCrossAxisAlignment',
    'leftMainAxisAlignment',
    'leftWrapAlignment',
    'leftWrapCrossAlignment',
  ];
  declare readonly textDirection: TextDirection;
  declare readonly reverseTextDirection: TextDirection;
  declare readonly textAlign: TextAlign;
  declare readonly isRtl: boolean;
  declare readonly centerAlignment: Alignment;
  declare readonly rightAlignment: Alignment;
  declare readonly bottomRightAlignment: Alignment;
  declare readonly rightCrossAxisAlignment: CrossAxisAlignment;
  declare readonly rightMainAxisAlignment: MainAxisAlignment;
  declare readonly rightWrapAlignment: WrapAlignment;
  declare readonly rightWrapCrossAlignment: WrapCrossAlignment;
  declare readonly leftAlignment: Alignment;
  declare readonly topLeftAlignment: Alignment;
  declare readonly bottomLeftAlignment: Alignment;
  declare readonly leftCrossAxisAlignment: CrossAxisAlignment;
  declare readonly leftMainAxisAlignment: MainAxisAlignment;
  declare readonly leftWrapAlignment: WrapAlignment;
  declare readonly leftWrapCrossAlignment: WrapCrossAlignment;

  constructor(init: AlignmentChoice) {
    super({ ...FIXED, textAlign: init.textAlign, centerAlignment: init.centerAlignment });
  }

  withOptions(o?: Partial<AlignmentChoice>): DesignAlignmentOptions {
    return new DesignAlignmentOptions({ ...this, ...givenOptions(o) });
  }
}

/** The horizontal and vertical parts of an alignment, as physical sides. */
export function alignmentParts(a: Alignment): {
  horizontal: 'left' | 'center' | 'right';
  vertical: 'top' | 'center' | 'bottom';
} {
  const vertical = a.startsWith('top') ? 'top' : a.startsWith('bottom') ? 'bottom' : 'center';
  const horizontal = a.endsWith('Left') ? 'left' : a.endsWith('Right') ? 'right' : 'center';
  return { horizontal, vertical };
}
