/*
 * Checks the two-button sheet by rendering it directly, without an overlay: first how the header
 * buttons treat a present or a null action, then how the rebuild function is registered and used.
 * Both tests build their props through one helper and change only what they examine.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { EdgeInsets } from '@/core/design/edge_insets';
import { designFor } from '@/skeletons/designs';
import {
  FLAT_DISABLED_COLOR,
  ZlvActionSheetFullPageWithTwoButtons,
  type ZlvActionSheetFullPageWithTwoButtonsProps,
} from './zlv_action_sheet_full_page_with_two_buttons';

const d = designFor('default');
// Unmounts what each test rendered, so one test's sheet is not left in the document for the next.
afterEach(cleanup);

/**
 * Both actions start as null, so a test that supplies one gets an enabled and a disabled button
 * side by side. Overrides are spread last and win over the defaults.
 */
const props = (
  over: Partial<ZlvActionSheetFullPageWithTwoButtonsProps> = {},
): ZlvActionSheetFullPageWithTwoButtonsProps => ({
  popupOptions: d.popup,
  alignment: d.alignment,
  title: 'مرتب سازی',
  contentPadding: { left: 15, top: 15, right: 15, bottom: 0 },
  headerPadding: EdgeInsets.symmetric({ vertical: 8, horizontal: 15 }),
  contentBuilder: () => <div>محتوا</div>,
  firstButtonText: 'اعمال فیلتر',
  firstButtonAction: null,
  secondButtonText: 'انصراف',
  secondButtonAction: null,
  ...over,
});

describe('ZlvActionSheetFullPageWithTwoButtons', () => {
  test('a header button runs its action; one without an action draws disabled and ignores taps', () => {
    const first = vi.fn();
    const { container } = render(<ZlvActionSheetFullPageWithTwoButtons {...props({ firstButtonAction: first })} />);
    const a = container.querySelector<HTMLButtonElement>('[data-sheet-first-button]')!;
    const b = container.querySelector<HTMLButtonElement>('[data-sheet-second-button]')!;
    fireEvent.click(a);
    // A click on a disabled button does not reach React's handler, so the count of one below comes
    // from the first button alone.
    fireEvent.click(b);
    expect(first).toHaveBeenCalledTimes(1);
    expect([a.disabled, b.disabled]).toEqual([false, true]);
    // Compares the inline style as text, so the constant has to stay written the way the DOM gives
    // colours back, spaces included.
    expect(b.style.color).toBe(FLAT_DISABLED_COLOR);
    expect(a.style.color).not.toBe(FLAT_DISABLED_COLOR);
  });

  test('the rebuild registrar is called once per creation, and its function redraws the sheet', () => {
    const registrar = vi.fn();
    // Shared by the builders of both renders, so the number drawn counts every run of a content
    // builder.
    let n = 0;
    const { container, rerender } = render(
      <ZlvActionSheetFullPageWithTwoButtons
        {...props({ rebuildRegistrar: registrar, contentBuilder: () => <i>{++n}</i> })}
      />,
    );
    // The same component at the same place keeps its state, so this is an update and not a second
    // creation; the registrar must not be called again.
    rerender(
      <ZlvActionSheetFullPageWithTwoButtons
        {...props({ rebuildRegistrar: registrar, contentBuilder: () => <i>{++n}</i> })}
      />,
    );
    expect(registrar).toHaveBeenCalledTimes(1);
    // Read from the page instead of being fixed: the first render draws 1 and the rerender 2, so
    // the redraw is expected to draw 3.
    const before = Number(container.querySelector('i')!.textContent);
    const setStateF = registrar.mock.calls[0][0] as () => void;
    // A redraw runs the content builder again.
    act(() => setStateF());
    expect(Number(container.querySelector('i')!.textContent)).toBe(before + 1);
  });
});
