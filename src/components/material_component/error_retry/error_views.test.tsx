/*
 * Renders the three error views and checks their texts, their sizes and the retry tap. Sizes are
 * read from inline styles, since jsdom does no layout and would measure every element as zero. The
 * helpers find the box and the picture by their `data-` attributes.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { EdgeInsets } from '@/core/design/edge_insets';
import { designFor } from '@/skeletons/designs';
import { ZlvErrorWithImageError } from './zlv_error_with_image_error';
import { ZlvErrorWithImageErrorRetry } from './zlv_error_with_image_error_retry';
import { ZlvErrorWithImageRetry } from './zlv_error_with_image_retry';

const d = designFor('default');
// Unmounts what the test rendered, so that nothing stays in the document for the next one.
afterEach(cleanup);

const picture = (c: HTMLElement) => {
  // The `!` only quiets the type checker: if no picture was drawn, the next line throws and the
  // test fails there.
  const el = c.querySelector<HTMLElement>('[data-zlv-image="asset"]')!;
  return { source: el.getAttribute('data-source'), width: el.style.width, height: el.style.height };
};
const box = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-zlv-error-view]')!;

describe('error views', () => {
  test.each([
    ['', 'تلاش دوباره'],
    ['بارگذاری مجدد', 'بارگذاری مجدد'],
  ])('forceRefreshText %j shows %s; a tap on it retries', (forceRefreshText, shown) => {
    const retry = vi.fn();
    const { container } = render(
      <ZlvErrorWithImageErrorRetry
        height={900}
        width={600}
        design={d}
        alignment={d.alignment}
        message="خطا"
        retry={retry}
        forceRefreshText={forceRefreshText}
      />,
    );
    const link = container.querySelector('[data-retry-link]')!;
    expect(link.textContent).toBe(shown);
    // The click goes to the ink layer and not to the text: the test climbs from the link to its
    // wrapper, then looks for the layer inside it.
    fireEvent.click(link.closest('[data-ink-wrapper]')!.querySelector('[data-ink-layer]')!);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('the picture is the error image, a third of the box each way; the padding is 16 unless given', () => {
    const { container, rerender } = render(
      <ZlvErrorWithImageErrorRetry
        height={900}
        width={600}
        design={d}
        alignment={d.alignment}
        message="خطا"
        retry={null}
      />,
    );
    // The box is 600 by 900, so a third each way gives 200 by 300.
    expect(picture(container)).toEqual({
      source: 'assets/uploads/stocks/images/errors/empty.png',
      width: '200px',
      height: '300px',
    });
    expect(box(container).style.padding).toBe('16px');
    // Renders into the same container with only the padding added, so the box read afterwards
    // shows the new value in place of the default.
    rerender(
      <ZlvErrorWithImageErrorRetry
        height={900}
        width={600}
        design={d}
        alignment={d.alignment}
        message="خطا"
        retry={null}
        padding={EdgeInsets.all(4)}
      />,
    );
    expect(box(container).style.padding).toBe('4px');
  });

  test('the empty-list view: picture and message, no retry link', () => {
    const { container } = render(
      <ZlvErrorWithImageError height={300} width={330} design={d} alignment={d.alignment} message="موردی یافت نشد" />,
    );
    // From a box 330 wide and 300 high: 330 / 3 = 110 and 300 / 3 = 100.
    expect(picture(container)).toMatchObject({ width: '110px', height: '100px' });
    expect(container.querySelector('[data-error-message]')!.textContent).toBe('موردی یافت نشد');
    expect(container.querySelector('[data-retry-link]')).toBeNull();
  });

  test('the retry view is 200 high whatever the width; its picture 200/3 high', () => {
    const retry = vi.fn();
    const { container } = render(
      <ZlvErrorWithImageRetry width={390} design={d} alignment={d.alignment} retry={retry} />,
    );
    expect(box(container).style.height).toBe('200px');
    // 200 / 3 has no exact decimal form, so the height is compared to within 0.05; the width is
    // 390 / 3 = 130.
    expect(parseFloat(picture(container).height)).toBeCloseTo(66.67, 1);
    expect(parseFloat(picture(container).width)).toBeCloseTo(130, 5);
    expect(container.querySelector('[data-retry-link]')!.textContent).toBe('تلاش دوباره');
  });
});
