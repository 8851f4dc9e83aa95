// Typed wrappers of the Ionic elements the app uses. Add one line per element.
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { wrapIonic } from './wrap';

export const IonApp = wrapIonic<object>('ion-app', defineApp);
export const IonSpinner = wrapIonic<{ name?: string; color?: string }>('ion-spinner', defineSpinner);
