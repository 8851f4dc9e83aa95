/*
 * Checks that the controllers in the table are tied to the module instance they are made for. Each
 * test makes a controller through the table, as a page would, and either looks at its instance or
 * lets it send requests to a fake HTTP layer. The recorded addresses are then cut down to action
 * and module id and compared in sending order. The fake is installed before each test and removed
 * after it, so no requests carry over.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import type { ModuleInstance } from '@/core/module/module_instance';
import { LOGIN_REGISTER_CONTROLLERS } from './controllers';
import { EditProfileReq, MainReq as ProfileReq } from './edit_profile/records';
import type { EditProfileStateController } from './edit_profile/state';
import { MainReq as PackagesReq } from './upgrade_account/records';
import type { UpgradeAccountController } from './upgrade_account/state';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be hoisted too; an
 * ordinary const would not be initialised yet.
 */
const getId = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getId } }));

const INSTANCE: ModuleInstance = {
  type: 'LoginRegister',
  folder: 'login_register_1',
  moduleId: '000000000000000000000b01',
  prefix: 'module/login_register_1/',
  values: {},
};

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  // Set again before each test, so that no test relies on the mock state another one left behind.
  getId.mockResolvedValue({ identifier: 'device-1' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

type Getter = keyof typeof LOGIN_REGISTER_CONTROLLERS;
/**
 * The table is Partial, hence the non-null assertion. The cast to T is unchecked: the caller must
 * name the class that belongs to the getter.
 */
const make = <T>(getter: Getter) => LOGIN_REGISTER_CONTROLLERS[getter]!(INSTANCE) as T;
/**
 * Splitting a path that starts with a slash gives an empty first part, so '/a/b/c/action/id' has
 * its action at index 4 and the id at 5, and slice(4, 6) keeps just these two.
 */
const actions = () => http.sent.map((s) => new URL(s.url).pathname.split('/').slice(4, 6).join('/'));

// every controller but the profile page's, which sends nothing
const SENDERS = (Object.keys(LOGIN_REGISTER_CONTROLLERS) as Getter[]).filter((g) => g !== 'profilestatecontroller');

test.each(SENDERS)('%s belongs to the instance it was made for', (getter) => {
  // toBe compares identity, so a copy of the instance would fail.
  expect(make<{ instance: ModuleInstance }>(getter).instance).toBe(INSTANCE);
});

test('the profile controller asks for the profile and sends the edit under the module id', async () => {
  const c = make<EditProfileStateController>('editprofilestatecontroller');
  await c.getWithLoading(new ProfileReq('u', 'k'));
  // The edit content is empty and the callbacks do nothing, because only the address is under
  // test.
  await c.edit(
    new EditProfileReq('u', 'k', {}, [], [], {}),
    () => {},
    () => {},
  );
  expect(actions()).toEqual([`getUserProfile/${INSTANCE.moduleId}`, `editUserProfile/${INSTANCE.moduleId}`]);
});

test('the upgrade controller asks for the packages and the invoices under the module id', async () => {
  const c = make<UpgradeAccountController>('upgradeaccountcontroller');
  await c.getWithLoading(new PackagesReq());
  await c._getFactors('u', 'k');
  expect(actions()).toEqual([`accountsForSale/${INSTANCE.moduleId}`, `getUserFactors/${INSTANCE.moduleId}`]);
});
