import { describe, expect, test } from 'vitest';
import {
  BorderRadius,
  DesignAlignmentOptions,
  DesignButtonOptions,
  DesignCardOptions,
  DesignCarouselSliderOptions,
  DesignMainOptions,
  RoundedRectangleBorder,
  argbToCss,
  borderRadiusCss,
  borderRadiusStyle,
  elevationToShadow,
} from './index';

describe('colour helpers', () => {
  test.each([
    [0xffca1f2f, '#ca1f2f'],
    [0x00000000, '#00000000'],
    [0x80222222, '#22222280'],
    [0x21000000, '#00000021'],
    [0xffffffff, '#ffffff'],
    [0x0a0b0c0d, '#0b0c0d0a'],
  ])('0x%s → %s (alpha moves last)', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  test('elevation gives no shadow at 0 or absent, a growing one above', () => {
    expect(elevationToShadow(0)).toBe('none');
    expect(elevationToShadow(undefined)).toBe('none');
    const blur = (s: string) => Number(/^0px [\d.]+px ([\d.]+)px/.exec(s)![1]);
    expect(blur(elevationToShadow(8))).toBeGreaterThan(blur(elevationToShadow(1)));
    expect(elevationToShadow(2, 0xff112233)).toContain('rgba(17, 34, 51,');
  });

  test('corner radii keep physical corners in CSS order', () => {
    const r = new BorderRadius({ topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 });
    expect(borderRadiusCss(r)).toBe('1px 2px 4px 3px');
    expect(borderRadiusStyle(BorderRadius.vertical(30, 0))).toEqual({
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });
});

const card = () =>
  new DesignCardOptions({
    elevation: 1,
    borderRadius: BorderRadius.all(4),
    borderColor: 0,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 24,
    linkColor: 0xffd63852,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 14,
    subtitleColor: 0xffcacaca,
    subtitleFontSize: 12,
  });

const button = () =>
  new DesignButtonOptions({
    elevation: 0,
    borderRadius: BorderRadius.all(30),
    borderColor: 0x11223344,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xffffffff,
    backgroundColor: 0xffca1f2f,
    iconColor: 0xffffffff,
    iconSize: 24,
    extraColor1: 0,
    extraColor2: 0x80222222,
    shape: { borderRadius: BorderRadius.all(0) },
  });

describe('records', () => {
  test('are frozen and keep their fields in declared order', () => {
    const c = card();
    expect(Object.isFrozen(c)).toBe(true);
    expect(Object.isFrozen(c.borderRadius)).toBe(true);
    expect(() => {
      (c as { textColor: number }).textColor = 1;
    }).toThrow();
    expect(Object.keys(c)).toEqual((DesignCardOptions as unknown as { fields: string[] }).fields);
  });

  test('absent fields are left out, not set to undefined', () => {
    const m = new DesignMainOptions({
      ...card(),
      elevation: undefined,
      borderRadius: undefined,
      borderColor: undefined,
      borderWidth: undefined,
      backgroundImage: '',
      themeColor: 1,
      onThemeColor: 2,
      secondaryColor: 3,
      onSecondaryColor: 4,
    });
    for (const f of ['elevation', 'borderRadius', 'borderColor', 'borderWidth']) expect(f in m).toBe(false);
    expect(m.withOptions({ elevation: 3 }).elevation).toBe(3);
  });

  test('withOptions with no arguments gives an equal copy, a new object', () => {
    for (const r of [card(), button()]) {
      const copy = r.withOptions();
      expect(copy).not.toBe(r);
      expect(copy).toEqual(r);
    }
  });

  test('withOptions replaces the given fields and leaves the source unchanged', () => {
    const src = card();
    const before = { ...src };
    const copy = src.withOptions({
      textColor: 0xff000000,
      borderRadius: BorderRadius.all(9),
      subtitleFontSize: undefined,
    });
    expect(copy.textColor).toBe(0xff000000);
    expect(copy.borderRadius.topRight).toBe(9);
    expect(copy.subtitleFontSize).toBe(12);
    expect({ ...src }).toEqual(before);
    expect(copy).toBeInstanceOf(DesignCardOptions);
  });

  test('a button copy cannot change borderColor or the extra fields', () => {
    const src = button();
    const copy = src.withOptions({
      backgroundColor: 0,
      textColor: 0xffca1f2f,
      borderColor: 0xffffffff,
      extraColor1: 5,
    } as never);
    expect(copy.backgroundColor).toBe(0);
    expect(copy.textColor).toBe(0xffca1f2f);
    expect(copy.borderColor).toBe(0x11223344);
    expect(copy.extraColor1).toBe(0);
    expect(copy.shape).toEqual(src.shape);
    expect(src.backgroundColor).toBe(0xffca1f2f);
  });

  test('a button shape given without a border line is a shape of its own with no line', () => {
    const corners = BorderRadius.all(0);
    const src = new DesignButtonOptions({ ...button(), shape: { borderRadius: corners } });
    expect(src.shape).toBeInstanceOf(RoundedRectangleBorder);
    expect(src.shape.side).toEqual({ color: 0xff000000, width: 0, style: 'none' });
    expect(src.shape.borderRadius).not.toBe(corners);
    expect(src.shape.borderRadius).toEqual(corners);
    const copy = src.withOptions();
    expect(copy.shape).not.toBe(src.shape);
    expect(copy.shape.borderRadius).not.toBe(src.shape.borderRadius);
  });

  test('a carousel copy changes only its border and elevation', () => {
    const src = new DesignCarouselSliderOptions({
      titleColor: 1,
      titleFontSize: 16,
      subtitleColor: 1,
      subtitleFontSize: 14,
      activeIndicatorColor: 2,
      inactiveIndicatorColor: 3,
      borderRadius: BorderRadius.all(0),
      borderColor: 0,
      borderWidth: 0,
      elevation: 0,
    });
    const copy = src.withOptions({ elevation: 4, borderWidth: 2, titleColor: 9 } as never);
    expect([copy.elevation, copy.borderWidth, copy.titleColor]).toEqual([4, 2, 1]);
  });

  test('alignment copies change only textAlign and centerAlignment', () => {
    const a = new DesignAlignmentOptions({ textAlign: 'right', centerAlignment: 'centerRight' });
    const c = a.withOptions({ textAlign: 'center', isRtl: false, leftAlignment: 'center' } as never);
    expect(c.textAlign).toBe('center');
    expect(c.centerAlignment).toBe('centerRight');
    expect(c.isRtl).toBe(true);
    expect(c.leftAlignment).toBe('centerLeft');
    expect(c.textDirection).toBe('rtl');
    expect(a.withOptions()).toEqual(a);
  });
});
