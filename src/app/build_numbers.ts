// This app's own build numbers, compared by the version check at start. The native projects'
// build versions (versionCode, CFBundleVersion) are written from the same file.
import type { BuildNumbers } from '@/modules/update_alert/check_update';
import { android, ios } from './build_numbers.json';

export const APP_BUILD_NUMBERS: BuildNumbers = Object.freeze({ android, ios });
