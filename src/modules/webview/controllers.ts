// The web-view pages send no request: their getter fills a status holder.
import { makeStatusHolder } from '@/core/global_state/status_holder';
import type { WebviewGetter } from './module';

export const WEBVIEW_CONTROLLERS: Readonly<Record<WebviewGetter, () => object>> = {
  mainstate: makeStatusHolder,
};
