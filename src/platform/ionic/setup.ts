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
  // The app's own back stack handles the hardware back button.
  initialize({
    mode: 'md',
    hardwareBackButton: false,
    animated: !navigator.webdriver || !!(window as { __animate?: boolean }).__animate,
  });
}
