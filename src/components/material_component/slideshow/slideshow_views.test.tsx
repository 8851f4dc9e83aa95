/*
 * Checks how parsed slides become carousel items and how the dot row marks the current one. One
 * answer, holding a full slide and a sparse one, goes through fromJson and slideshowItems; the
 * tests then call the tap handlers and render the buttons. ZlvRouter.link is replaced by a spy
 * there, so routing shows up as recorded calls.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { designFor } from '@/skeletons/designs';
import type { BuildContext } from '@/core/navigator/build_context';
import { ZlvRouter } from '@/core/router/router';
import { SlideShowResModel } from './slideshow_res_data_model';
import { slideshowItems } from './slideshow_items';
import { DotRow } from './slide_parts';

const design = designFor('default');
/**
 * The cast lets a bare object pass as the context; the tap test expects it back among the
 * arguments of the link call.
 */
const context = { navigator: {}, route: null, mounted: true } as unknown as BuildContext;

afterEach(() => {
  cleanup();
  // Puts the real link back, so the calls counted in one test do not carry over into the next.
  vi.restoreAllMocks();
});

describe('slides into carousel items', () => {
  const res = SlideShowResModel.fromJson({
    status: true,
    data: [
      { image: 'https://p.test/1.jpg', link: 'this/post/3', title: 'یک', subtitle: 'زیر', button_text: 'مشاهده' },
      { image: 'https://p.test/2.jpg', link: '', title: 'دو', button_text: '' },
    ],
  });

  test('a tap follows the slide link with the module prefix; an empty link does not route', () => {
    const link = vi.spyOn(ZlvRouter, 'link').mockResolvedValue(undefined);
    const items = slideshowItems(res, { prefix: 'module/menu_1/', context, design, width: 390, height: 180 });
    expect(items.map((i) => [i.title, i.subtitle])).toEqual([
      ['یک', 'زیر'],
      ['دو', undefined],
    ]);
    items[0].onTap!();
    items[1].onTap!();
    // Both items were tapped, so a count of one shows that the handler of the slide with the empty
    // link ran without routing.
    expect(link).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledWith('module/menu_1/', context, design, 'this/post/3');
  });

  test('a button text gives a button that routes like the slide; an empty one an empty box', () => {
    const link = vi.spyOn(ZlvRouter, 'link').mockResolvedValue(undefined);
    const items = slideshowItems(res, { prefix: 'module/menu_1/', context, design, width: 390, height: 180 });
    const first = render(<>{items[0].button}</>);
    expect(first.container.textContent).toBe('مشاهده');
    fireEvent.click(first.container.querySelector('button, [role="button"]')!);
    expect(link).toHaveBeenCalledTimes(1);
    const second = render(<>{items[1].button}</>);
    // Each render has its own container, so the first button's text cannot show up here.
    expect(second.container.textContent).toBe('');
  });
});

describe('dot row', () => {
  // An index past the end falls back to the last dot: 2 dots with index 4 mark dot 1.
  test.each([
    [3, 0, '0'],
    [3, 2, '2'],
    [2, 4, '1'],
  ])('%i dots with current index %i: one active dot, %s', (count, current, active) => {
    const { container } = render(<DotRow count={count} current={current} options={design.carouselSlider} />);
    const dots = [...container.querySelectorAll('[data-dot]')];
    expect(dots).toHaveLength(count);
    expect(dots.filter((d) => d.hasAttribute('data-active')).map((d) => d.getAttribute('data-dot'))).toEqual([active]);
  });

  test('no items, no dots', () => {
    const { container } = render(<DotRow count={0} current={0} options={design.carouselSlider} />);
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(0);
  });
});
