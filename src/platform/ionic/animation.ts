// Ionic's animation builder, loaded with the first page transition rather than with the start.
export { createAnimation } from '@ionic/core/components';
