// Checks the phone projects: in sync with the config and plugins, and holding the settings that
// native_settings.ts writes. Run: npm run native:check (npm test runs the same checks).
import { nativeDrift } from './native_drift';
import { CHECKED_SETTINGS, nativeSettingsProblems } from './native_settings';

const problems = [...nativeDrift(process.cwd()), ...nativeSettingsProblems(process.cwd())];
for (const p of problems) console.log(p);
if (problems.length) console.log(`${problems.length} problems: npm run native:sync mends drift`);
else console.log(['android/ and ios/ are in sync and hold:', ...CHECKED_SETTINGS.map((s) => `- ${s}`)].join('\n'));
process.exit(problems.length ? 1 : 0);
