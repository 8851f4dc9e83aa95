// Checks the phone projects: in sync with the config and plugins, and holding the settings that
// native_settings.ts writes. Run: npm run native:check (npm test runs the same checks).
import { nativeDrift } from './native_drift';
import { nativeSettingsProblems } from './native_settings';

const problems = [...nativeDrift(process.cwd()), ...nativeSettingsProblems(process.cwd())];
for (const p of problems) console.log(p);
console.log(
  problems.length ? `${problems.length} problems: npm run native:sync mends drift` : 'android/ and ios/ are in sync',
);
process.exit(problems.length ? 1 : 0);
