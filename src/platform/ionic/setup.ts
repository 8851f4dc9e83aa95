// Ionic in Material mode, loaded one component at a time.
import { initialize } from '@ionic/core/components';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';

let done = false;

export function setupIonic(): void {
  if (done) return;
  done = true;
  initialize({ mode: 'md', animated: !navigator.webdriver || !!(window as { __animate?: boolean }).__animate });
}
