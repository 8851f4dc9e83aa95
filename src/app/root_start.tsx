// The app's start-up: HTTP clients, the box folder, deep links, then the root view.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installHttpClientFactory, platformHttpClient, type HttpClient } from '../core/api_man/http_client';
import { initBoxStore } from '../platform/box_store/box_store';
import { prepareBoxFolder } from '../platform/box_store/box_folder';
import { setupIonic } from '../platform/ionic/setup';
import { setRenderSlices } from '../platform/render_slices';
import { designFor } from '../skeletons/designs';
import { installGeneratedLayer, START_ROUTES } from './install';
import { Root } from './root';
import { lazyPart } from '../components/lazy_part/lazy_part';
import { ModulePageProvider } from '../core/module/module_instance';
import { ModuleRoutePage, preloadPage } from '../core/router/module_page_route';
import { startUpdateCheck } from '../modules/update_alert/check_update';
import { UpdateAlertController } from '../modules/update_alert/update_alert_controller';
import { appPlatform } from '../platform/app_platform';
import { Main as UpdateAlertPage } from '../modules/update_alert/main/page';
import { APP_BUILD_NUMBERS } from './build_numbers';
import { modulePage, routeKey } from './instances/define_instance';
import { rowPageLoader } from './routes/route_table';
import { ZlvRouter } from '../core/router/router';
import { appRoutes } from '../core/router/app_routes';
import { login_register_1 } from './instances/login_register_1';
import { update_alert_1 } from './instances/update_alert_1';

/** The process-wide HTTP client factory: the platform's client, certificates checked the standard way. */
export const FixHttpsForOldDevicesOverrides = {
  createHttpClient(_securityContext?: unknown): HttpClient {
    return platformHttpClient();
  },
};

/** The login checker's code, fetched from the start on and drawn once the version check is done. */
const Checker = lazyPart(() =>
  import('../modules/login_register/login_register_checker/page').then((m) => m.LoginRegisterChecker),
);

export async function main(container: HTMLElement): Promise<void> {
  void Checker.preload().catch(() => undefined);
  const storedUser = import('../modules/login_register/login_register_checker/stored_user_read');
  // 1. The login page of login_register_1, fetched from now on beside the checks.
  const loginRow = START_ROUTES.find((r) => r.key === routeKey(login_register_1, 'main'))!;
  const loadLogin = rowPageLoader(loginRow);
  void preloadPage(loadLogin).catch(() => undefined);
  const loginPage: ReactNode = <ModuleRoutePage row={loginRow} load={loadLogin} props={{}} />;
  // The imports above go out once the running task lets them: before the rest of the start.
  await Promise.resolve();
  // 2. The UI binding.
  setupIonic();
  setRenderSlices();
  // 3. Every HTTP client from here on comes from this factory.
  installHttpClientFactory(() => FixHttpsForOldDevicesOverrides.createHttpClient());
  // The version check goes out now: its answer is often in before the first screen is drawn.
  const versionCheck = startUpdateCheck(update_alert_1.moduleId, appPlatform(), APP_BUILD_NUMBERS);
  // 4-5. The box folder "dir" under the app's own documents directory; a failure stops the start.
  const store = prepareBoxFolder().then((path) => initBoxStore(path));
  // The route table, the registry's getters and the page frames of the generated layer.
  installGeneratedLayer();
  // The stored user is read once the store is ready, and re-checked once the version check lets
  // the user through: the checker takes both over.
  const letThrough = versionCheck.then((r) => r.phase === 0);
  const read = storedUser.then((m) => m.readStoredUserAhead(login_register_1.moduleId, store, letThrough).read);
  // A stored user's home menu: its code comes while the user is re-checked.
  void read.then((user) => user && ZlvRouter.preload(appRoutes().home)).catch(() => undefined);
  await store;
  // The first draw waits for the read (a few store reads): a new user's checker is then done
  // from its first draw, and the login page is the first screen, with no loader drawn before it.
  await read.catch(() => undefined);
  // 6-7. Payment-return links, and the launch link without waiting for it.
  // Their code comes beside the first screen, not in the start.
  void import('./root_payment_link').then(({ purchaseBackLink, _handleInitialUri }) => {
    purchaseBackLink();
    void _handleInitialUri();
  });
  // 8-9. The start-up views.
  const checker = (
    <ModulePageProvider value={modulePage(login_register_1, 'login_register_checker')}>
      <Checker.View home={loginPage} design={designFor('theme_68')} />
    </ModulePageProvider>
  );
  const updateDesign = designFor('theme_66');
  const updatePage = modulePage(update_alert_1, 'main');
  const home = () => (
    <ModulePageProvider value={updatePage}>
      <UpdateAlertController
        child={checker}
        page={<UpdateAlertPage />}
        design={updateDesign}
        builds={APP_BUILD_NUMBERS}
      />
    </ModulePageProvider>
  );
  // 10-13. The root.
  createRoot(container).render(<Root home={home} />);
  // The restore record's watch comes with the login page's chunk, not in the start.
  void import('../core/restore/restore_at_home').then((m) => m.restoreAtHome());
}
