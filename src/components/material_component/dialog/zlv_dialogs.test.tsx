/*
 * Checks how dialogs open and close against the shared stack of back handlers, with the modal
 * element and the navigator replaced by fakes. Each open dialog is expected to hold one handler,
 * so `backHandlerCount()` serves as the number of open dialogs. The `pop` spy shows that closing a
 * dialog leaves the page's navigator alone. The stack outlives a single test, so it is emptied
 * after each one.
 */
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { backHandlerCount, closeTopBackHandler } from '@/core/navigator/back_stack';
import type { BuildContext } from '@/core/navigator/build_context';
import type { NavigatorApi } from '@/core/navigator/types';
import { designFor } from '@/skeletons/designs';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvDialogAlert } from './zlv_dialog_alert';
import { ZlvDialogConfirm } from './zlv_dialog_confirm';
import { ZlvDialogLoading } from './zlv_dialog_loading';
import { ZlvDialogSample } from './zlv_dialog_sample';

// jsdom draws no Ionic overlays: a stand-in element that presents and dismisses at once.
vi.mock('@/platform/ionic/ion_modal', () => ({
  ionModalDefined: async () => {},
  createIonModal: () => {
    const el = document.createElement('div') as unknown as HTMLElement & Record<string, unknown>;
    el.present = async () => {};
    // The event is dispatched before the promise settles, so its listeners have run by the time an
    // awaiting caller goes on.
    el.dismiss = async () => {
      el.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
      return true;
    };
    return el;
  },
}));

const d = designFor('default');
/**
 * One element serves every dialog, as React elements are plain descriptions that can be mounted in
 * several places. Its handler does nothing, so a dialog closes only when a test asks for it.
 */
const button = <ZlvButtonText alignment={d.alignment} options={d.button} onPressed={() => {}} text="باشه" />;

/**
 * The cast to `never` lets this partial object pass for a full context. `canPop` answers true, so
 * code that asks before popping would still reach the `pop` spy.
 */
function fakeContext(): BuildContext & { navigator: NavigatorApi & { pop: ReturnType<typeof vi.fn> } } {
  const navigator = {
    push: vi.fn(),
    pushReplacement: vi.fn(),
    pushAndRemoveUntil: vi.fn(),
    pop: vi.fn(),
    maybePop: vi.fn(),
    canPop: () => true,
  };
  return { navigator, route: null, mounted: true } as never;
}

/**
 * A function and not a constant: whether a dialog is open is kept on the instance, so each table
 * of tests needs fresh ones.
 */
const dialogs = () => [
  new ZlvDialogAlert(d.alignment, d.popup, button, 'پیام', 'عنوان'),
  new ZlvDialogConfirm(button, d.alignment, d.popup, button, 'پیام', 'عنوان'),
  new ZlvDialogSample(button, d.alignment, d.popup, button),
  new ZlvDialogLoading(d.alignment, d.popup, <span>...</span>),
];

// The stand-in modal dismisses a microtask later, outside any act(): React's warning about that
// update is not what these tests check, so it is dropped; every other console error still shows.
beforeAll(() => {
  // Kept before the spy is installed; calling `console.error` from inside the mock would call the
  // mock again without end.
  const error = console.error;
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('not wrapped in act(')) return;
    error(...args);
  });
});

afterEach(() => {
  // Closes handlers from the top until none is left to close. A dialog left open by a failed test
  // would otherwise add to the next test's counts.
  while (closeTopBackHandler()) {
    /* drop leftovers */
  }
});

describe('dialog hide', () => {
  test.each(dialogs().map((x) => [x.constructor.name, x] as const))(
    '%s: hide before show does nothing',
    (_n, dialog) => {
      const ctx = fakeContext();
      // The loading dialog is given the context because its `hide` accepts one; the `pop` check
      // below then shows that it was not used to pop a page.
      expect(() => (dialog instanceof ZlvDialogLoading ? dialog.hide(ctx) : dialog.hide())).not.toThrow();
      expect(dialog.isOpen).toBe(false);
      expect(ctx.navigator.pop).not.toHaveBeenCalled();
      expect(backHandlerCount()).toBe(0);
    },
  );

  test('hide closes that dialog only, once, and never pops the page under it', () => {
    const ctx = fakeContext();
    // The first two of the list, the alert and the confirm dialog. The older one is closed first,
    // which shows that `hide` goes by instance and not by what is on top.
    const [first, second] = dialogs();
    act(() => {
      first.show(ctx);
      second.show(ctx);
    });
    expect(backHandlerCount()).toBe(2);
    first.hide();
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);
    expect(backHandlerCount()).toBe(1);
    first.hide();
    second.hide();
    second.hide();
    expect(backHandlerCount()).toBe(0);
    expect(ctx.navigator.pop).not.toHaveBeenCalled();
  });

  test.each(dialogs().map((x) => [x.constructor.name, x] as const))(
    '%s: hide in the same step as show, before the content is built',
    (_n, dialog) => {
      const ctx = fakeContext();
      act(() => {
        dialog.show(ctx);
        // Inside one `act()` React has not yet rendered what `show` asked for, so this `hide`
        // comes before the content exists.
        if (dialog instanceof ZlvDialogLoading) dialog.hide(ctx);
        else dialog.hide();
      });
      // Only the loading dialog closes then; the others stay open until a later hide.
      const loading = dialog instanceof ZlvDialogLoading;
      expect(dialog.isOpen).toBe(!loading);
      // Expected of the loading dialog too, although it is already closed here.
      expect(dialog.dialogContext !== null).toBe(true);
      if (!loading) {
        dialog.hide();
        expect(dialog.isOpen).toBe(false);
      }
      expect(backHandlerCount()).toBe(0);
      expect(ctx.navigator.pop).not.toHaveBeenCalled();
    },
  );

  test.each(dialogs().map((x) => [x.constructor.name, x] as const))(
    '%s shown twice: each hide closes one of its own, newest first',
    (_n, dialog) => {
      const ctx = fakeContext();
      // Opened first, so it lies under both showings of `dialog`. In the sample dialog's own row
      // it is a second instance of the same class, which shows that openings are counted by
      // instance.
      const other = new ZlvDialogSample(button, d.alignment, d.popup, button);
      act(() => {
        other.show(ctx);
        dialog.show(ctx);
        dialog.show(ctx);
      });
      expect(backHandlerCount()).toBe(3);
      const hide = () => (dialog instanceof ZlvDialogLoading ? dialog.hide(ctx) : dialog.hide());
      hide();
      expect(dialog.isOpen).toBe(true);
      expect(backHandlerCount()).toBe(2);
      hide();
      expect(dialog.isOpen).toBe(false);
      // One call more than there were showings: it must find nothing of its own and leave `other`
      // open. The count goes 3, 2, 1 and then stays at 1.
      hide();
      expect(other.isOpen).toBe(true);
      expect(backHandlerCount()).toBe(1);
      expect(ctx.navigator.pop).not.toHaveBeenCalled();
    },
  );

  test('the back key closes a closable dialog', () => {
    const dialog = new ZlvDialogSample(button, d.alignment, d.popup, button);
    dialog.show(fakeContext());
    // Stands for a press of the back key; true means that a handler was there to take it.
    expect(closeTopBackHandler()).toBe(true);
    expect(dialog.isOpen).toBe(false);
    expect(backHandlerCount()).toBe(0);
  });
});
