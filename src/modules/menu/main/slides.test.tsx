/*
 * Checks how slideshow answers become carousel items, without rendering anything. Raw JSON goes
 * through SlideShowResModel.fromJson first, so the parsing of names such as "button_text" is
 * covered together with the conversion. The returned React elements are inspected by type and
 * props, and their callbacks are called directly.
 */
import type { ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';
import { designFor } from '@/skeletons/designs';
import { _convertSlideShowRes } from './slides';

const design = designFor('theme_65');

/**
 * Converts with a fixed design and a 390 by 300 size. `followed` is filled later, when a test
 * calls an item's callbacks, so it must be read after them.
 */
function convert(data: unknown[]) {
  const followed: string[] = [];
  const items = _convertSlideShowRes(SlideShowResModel.fromJson({ status: true, data }), {
    design,
    width: 390,
    height: 300,
    follow: (l) => followed.push(l),
  });
  return { items, followed };
}

describe('_convertSlideShowRes', () => {
  test('one item per slide, in order, with the picture as wide as the screen and as high as the slideshow', () => {
    const { items } = convert([
      { image: 'https://x.test/1.jpg', link: 'none', title: 'یک', subtitle: 'الف', button_text: '' },
      { image: 'https://x.test/2.jpg', link: 'this/main', title: 'دو', subtitle: 'ب', button_text: 'بیشتر' },
    ]);
    expect(items.map((i) => [i.title, i.subtitle])).toEqual([
      ['یک', 'الف'],
      ['دو', 'ب'],
    ]);
    // An element is a plain object until rendered, so its type and props can be read without a
    // DOM.
    const image = items[0].image as ReactElement<Record<string, unknown>>;
    expect(image.type).toBe(ZlvImageNetwork);
    expect(image.props).toMatchObject({ source: 'https://x.test/1.jpg', width: 390, height: 300 });
  });

  test('an empty "button_text" gives no button; another gives one that follows the slide link, like a tap', () => {
    const { items, followed } = convert([
      { image: '', link: 'none', title: '', subtitle: '', button_text: '' },
      { image: '', link: 'this/main', title: '', subtitle: '', button_text: 'بیشتر' },
    ]);
    // The button slot is still filled, by another element; only the button component must be
    // absent.
    expect((items[0].button as ReactElement).type).not.toBe(ZlvButtonText);
    const button = items[1].button as ReactElement<{ text: string; onPressed: () => void }>;
    expect(button.type).toBe(ZlvButtonText);
    expect(button.props.text).toBe('بیشتر');
    button.props.onPressed();
    items[1].onTap!();
    items[0].onTap!();
    // Button and tap of the second slide give the same link, and a tap on the first still passes
    // 'none' on: conversion does not filter links.
    expect(followed).toEqual(['this/main', 'this/main', 'none']);
  });

  test('null entries are left out; no slides give no items', () => {
    // Two entries, one of them null, leave one item.
    expect(convert([null, { image: '', link: 'none', title: 'x', subtitle: '', button_text: '' }]).items).toHaveLength(
      1,
    );
    expect(convert([]).items).toEqual([]);
  });
});
