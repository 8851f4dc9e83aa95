import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import type { IonTextProps } from './ion_input';
import { wrapIonic } from './wrap';

export const IonTextarea = wrapIonic<IonTextProps & { rows?: number; autoGrow?: boolean }>(
  'ion-textarea',
  defineCustomElement,
  { onIonInput: 'ionInput' },
);
