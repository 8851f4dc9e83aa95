/*
 * Drives the update controller through three timings of the version answer: in before the first
 * draw without an update, in with an update, and still on its way. Each test starts the early
 * check by hand, draws the screen, then looks at what is shown and how many requests went out. The
 * early check lives in a module-level variable that the tests share, and the draw in each test
 * takes it, so nothing is left over for the next one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import type { Design } from '@/core/design/design';
import { ModulePageProvider, type ModulePage } from '@/core/module/module_instance';
import { Navigator } from '@/core/navigator/navigator';
import { earlyUpdateAnswer, startUpdateCheck } from './check_update';
import { UpdateAlertController } from './update_alert_controller';

/**
 * Hoisted, because the mock factory below is lifted above the imports and needs these values to
 * exist by then. The controller's lazy import of the dialog gets the mock as well.
 */
const dialog = vi.hoisted(() => ({ show: vi.fn() }));
const buildUpdateDialog = vi.hoisted(() => vi.fn(() => dialog));
vi.mock('./update_dialog', () => ({ buildUpdateDialog }));

const ID = '000000000000000000000b02';
/**
 * Android build 34 is below an offered 35, so that reply makes an update due; against version 1 it
 * would not.
 */
const BUILDS = { android: 34, ios: 1 };
const PAGE: ModulePage = {
  instance: {
    type: 'UpdateAlert',
    folder: 'update_alert_1',
    moduleId: ID,
    prefix: 'module/update_alert_1/',
    values: {},
  },
  page: 'main',
  routeKey: 'module/update_alert_1/main',
};
/**
 * All nine keys are needed: a missing one makes the parser throw, and the check would then end in
 * phase 0 through its catch instead of through the decision.
 */
const NO_UPDATE = {
  activeAndroid: false,
  activeIos: false,
  currentVersionAndroid: 1,
  currentVersionIos: 1,
  installLinkAndroid: '',
  installLinkIos: '',
  forceUpdate: false,
  title: '',
  content: '',
};

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});
afterEach(() => {
  cleanup();
  http.restore();
});

const drawn = () =>
  render(
    <Navigator
      home={() => (
        <ModulePageProvider value={PAGE}>
          <UpdateAlertController
            child={<p data-testid="child" />}
            page={<p data-testid="waiting" />}
            design={{} as Design}
            builds={BUILDS}
          />
        </ModulePageProvider>
      )}
    />,
  );

describe('the version check over its waiting page', () => {
  test('an answer already in when it is first drawn: the child at once, no waiting page, no second request', async () => {
    http.answer('/UpdateAlert/checkVersion/', { body: NO_UPDATE });
    startUpdateCheck(ID, 'other', BUILDS);
    // The answer is stored in a then-callback, so it has to be awaited before drawing; otherwise
    // the first draw would start in phase -1.
    await vi.waitFor(() => expect(earlyUpdateAnswer(ID)).toEqual({ phase: 0 }));
    expect(earlyUpdateAnswer('000000000000000000000b09')).toBeUndefined();
    drawn();
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
    // Gives pending promise work a turn, so that a second request would show up in the count.
    await act(async () => undefined);
    expect(http.sent).toHaveLength(1);
    // Taken by that draw: a controller made later checks again.
    expect(earlyUpdateAnswer(ID)).toBeUndefined();
    cleanup();
    // The held check is gone, so this draw starts in phase -1 and sends a request of its own, the
    // second in the list.
    drawn();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await vi.waitFor(() => expect(screen.getByTestId('child')).toBeTruthy());
    expect(http.sent).toHaveLength(2);
  });

  test('an update offered by an answer already in: the waiting page at once, the dialog opened once', async () => {
    http.answer('/UpdateAlert/checkVersion/', {
      body: { ...NO_UPDATE, activeAndroid: true, currentVersionAndroid: 35 },
    });
    // The platform given here decides the outcome; when the controller takes a held check, its own
    // platform value goes unused.
    startUpdateCheck(ID, 'android', BUILDS);
    await vi.waitFor(() => expect(earlyUpdateAnswer(ID)?.phase).toBe(1));
    drawn();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // The dialog opens only after a lazy import and a zero-delay timer, hence the wait.
    await vi.waitFor(() => expect(dialog.show).toHaveBeenCalledTimes(1));
    expect(buildUpdateDialog).toHaveBeenCalledTimes(1);
    expect((buildUpdateDialog.mock.calls[0] as unknown[])[0]).toMatchObject({ currentVersionAndroid: 35 });
    // The mocked dialog never calls the dismiss callback, so the phase stays 1 and the child stays
    // hidden.
    expect(screen.queryByTestId('child')).toBeNull();
    expect(http.sent).toHaveLength(1);
  });

  test('an answer still out: the waiting page until it comes', async () => {
    // The 50 ms delay leaves no answer at the first draw. The controller then waits on the promise
    // already running, which is why one request is enough.
    http.answer('/UpdateAlert/checkVersion/', { body: NO_UPDATE, delayMs: 50 });
    startUpdateCheck(ID, 'other', BUILDS);
    drawn();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await vi.waitFor(() => expect(screen.getByTestId('child')).toBeTruthy());
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(http.sent).toHaveLength(1);
  });
});
