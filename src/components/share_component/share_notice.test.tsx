/*
 * Checks `shareOrSay` in its three outcomes: no share sheet, a failed share and a successful one.
 * Each row sets up the share target, runs the call and compares the calls made, the returned flag
 * and the snack bar texts.
 */
import { act } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setShareTarget } from '@/platform/share';
import { designFor } from '@/skeletons/designs';
import { clearSnackBars } from '@/components/material_component/snack_bar/show_snack_bar';
import { NO_SHARE_SHEET_TEXT, SHARE_FAILED_TEXT, shareOrSay } from './share_notice';

const shown = () => [...document.querySelectorAll('[data-snack-message]')].map((e) => e.textContent);

// Snack bars and the share target outlive a test; a target left behind would give the next case a
// sheet.
afterEach(() => {
  act(() => clearSnackBars());
  setShareTarget(null);
});

describe('shareOrSay', () => {
  test.each([
    ['no share sheet (a desktop browser)', false, true, false, [NO_SHARE_SHEET_TEXT]],
    ['a share that failed', true, false, true, [SHARE_FAILED_TEXT]],
    ['a share that went through', true, true, true, []],
  ])('%s', async (_, sheet, result, asked, texts) => {
    // jsdom, like a desktop browser, has no Web Share; a share target stands for a device's sheet.
    if (sheet) setShareTarget(async () => true);
    const share = vi.fn(async () => result);
    let ok!: boolean;
    await act(async () => {
      ok = await shareOrSay(designFor('default'), share);
    });
    expect(share).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The first row's `share` would give true, yet without a sheet the answer must be false.
    expect(ok).toBe(sheet && result);
    expect(shown()).toEqual(texts);
  });
});
