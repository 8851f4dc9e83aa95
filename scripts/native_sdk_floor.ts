// Android's minimum SDK: the app's (android/variables.gradle) against what each Android plugin in
// package.json declares, by its build.gradle's fallback and by its README. A plugin module takes
// the app's minimum, so a plugin whose own library needs more stops the manifest merge.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const VARIABLES_FILE = 'android/variables.gradle';
/** Android 8.0: the in-app browser plugin's floor. */
export const ANDROID_MIN_SDK = 26;

export function withMinSdk(variables: string, sdk: number): string {
  if (!/minSdkVersion = \d+/.test(variables)) throw new Error(`${VARIABLES_FILE}: minSdkVersion was not found`);
  return variables.replace(/minSdkVersion = \d+/, `minSdkVersion = ${sdk}`);
}

/** The minimum a plugin declares, or null when it names none. */
export function declaredMinSdk(gradle: string, readme: string): number | null {
  const found = [
    // minSdkVersion project.hasProperty('minSdkVersion') ? rootProject.ext.minSdkVersion : 26
    ...[...gradle.matchAll(/minSdk(?:Version)?\b[^\n]*?\?[^\n]*?:\s*(\d+)/g)].map((m) => Number(m[1])),
    ...[...gradle.matchAll(/^\s*minSdk(?:Version)?\s*=?\s*(\d+)\s*$/gm)].map((m) => Number(m[1])),
    ...[...readme.matchAll(/minimum Android SDK[^.\n]*?\b(\d{2})\b/gi)].map((m) => Number(m[1])),
    ...[...readme.matchAll(/minSdkVersion = (\d+)/g)].map((m) => Number(m[1])),
  ];
  return found.length ? Math.max(...found) : null;
}

/** Each Android plugin in package.json with the minimum it declares. */
export function pluginMinSdks(root: string): { name: string; minSdk: number }[] {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const out: { name: string; minSdk: number }[] = [];
  for (const name of Object.keys(pkg.dependencies ?? {}).sort()) {
    const dir = path.join(root, 'node_modules', name);
    const gradle = ['android/build.gradle', 'capacitor/build.gradle'].map((f) => path.join(dir, f)).find(existsSync);
    if (!gradle) continue;
    const readme = existsSync(path.join(dir, 'README.md')) ? readFileSync(path.join(dir, 'README.md'), 'utf8') : '';
    const min = declaredMinSdk(readFileSync(gradle, 'utf8'), readme);
    if (min !== null) out.push({ name, minSdk: min });
  }
  return out;
}

export function minSdkProblems(variables: string, plugins: readonly { name: string; minSdk: number }[]): string[] {
  const app = Number(/minSdkVersion = (\d+)/.exec(variables)?.[1]);
  if (!app) return [`${VARIABLES_FILE}: minSdkVersion was not found`];
  const problems: string[] = [];
  if (app !== ANDROID_MIN_SDK) problems.push(`${VARIABLES_FILE}: minSdkVersion is ${app}, not ${ANDROID_MIN_SDK}`);
  for (const p of plugins) {
    if (p.minSdk > app) problems.push(`${VARIABLES_FILE}: minSdkVersion ${app} is below ${p.name}'s ${p.minSdk}`);
  }
  return problems;
}
