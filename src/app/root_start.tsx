// The app's start-up: HTTP clients, the box folder, deep links, then the root view.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installHttpClientFactory, platformHttpClient, type HttpClient } from '../core/api_man/http_client';
import { initBoxStore } from '../platform/box_store/box_store';
import { prepareBoxFolder } from '../platform/box_store/box_folder';
import { setupIonic } from '../platform/ionic/setup';
import { designFor } from '../skeletons/designs';
import { installGeneratedLayer } from './install';
import { Root } from './root';
import { _handleInitialUri, purchaseBackLink } from './root_payment_link';
import {
  LoginPagePlaceholder,
  LoginRegisterChecker,
  UpdateAlertController,
  UpdateAlertPagePlaceholder,
} from './root_placeholders';

/** The process-wide HTTP client factory: the platform's client, certificates checked the standard way. */
export const FixHttpsForOldDevicesOverrides = {
  createHttpClient(_securityContext?: unknown): HttpClient {
    return platformHttpClient();
  },
};

export async function main(container: HTMLElement): Promise<void> {
  // 1. The login page of login_register_1.
  const loginPage: ReactNode = <LoginPagePlaceholder />;
  // 2. The UI binding.
  setupIonic();
  // The route table, the registry's getters and the page frames of the generated layer.
  installGeneratedLayer();
  // 3. Every HTTP client from here on comes from this factory.
  installHttpClientFactory(() => FixHttpsForOldDevicesOverrides.createHttpClient());
  // 4-5. The box folder "dir" under the documents directory; a failure stops the start.
  const path = await prepareBoxFolder();
  await initBoxStore(path);
  // 6-7. Payment-return links, and the launch link without waiting for it.
  purchaseBackLink();
  void _handleInitialUri();
  // 8-9. The start-up views.
  const checker = <LoginRegisterChecker home={loginPage} design={designFor('theme_68')} />;
  const updateDesign = designFor('theme_66');
  const home = () => (
    <UpdateAlertController child={checker} page={<UpdateAlertPagePlaceholder />} design={updateDesign} />
  );
  // 10-13. The root.
  createRoot(container).render(<Root home={home} />);
}
