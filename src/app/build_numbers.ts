// This app's own build numbers, compared by the version check at start.
import type { BuildNumbers } from '@/modules/update_alert/check_update';

export const APP_BUILD_NUMBERS: BuildNumbers = Object.freeze({ android: 34, ios: 1 });
