// What the phone projects hold beyond what the Capacitor CLI writes: the build numbers, cleartext
// HTTP for the hosts of the plain-HTTP web-view addresses alone, the permissions of the plugins in
// use and background audio. `applyNativeSettings` writes them; `nativeSettingsProblems` reads them
// back from the files.
import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import plist from 'plist';
import { loadEnv } from 'vite';
import { engineFloor, type EngineFloor } from './engine_floor';

export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  networkConfig: 'android/app/src/main/res/xml/network_security_config.xml',
  appGradle: 'android/app/build.gradle',
  strings: 'android/app/src/main/res/values/strings.xml',
  infoPlist: 'ios/App/App/Info.plist',
  appDelegate: 'ios/App/App/AppDelegate.swift',
  xcodeProject: 'ios/App/App.xcodeproj/project.pbxproj',
  spmPackage: 'ios/App/CapApp-SPM/Package.swift',
} as const;

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const NETWORK_CONFIG_REF = '@xml/network_security_config';

interface AndroidPermission {
  readonly name: string;
  readonly maxSdkVersion?: number;
}

/** What the plugins in use ask for, each as its documentation says. */
export const ANDROID_PERMISSIONS: readonly AndroidPermission[] = [
  { name: 'android.permission.INTERNET' },
  // Filesystem (the documents and download folders), the file opener and the camera's photo
  // files, on the Android versions before scoped storage.
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 29 },
  // The media session's foreground service, which keeps the audio playing in the background.
  { name: 'android.permission.FOREGROUND_SERVICE' },
  { name: 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK' },
];

/** The camera, picking photos and saving gallery photos to the album. */
export const IOS_USAGE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  NSCameraUsageDescription: 'برای گرفتن عکسی که در فرم یا آگهی می‌فرستید، برنامه به دوربین دسترسی لازم دارد.',
  NSPhotoLibraryUsageDescription:
    'برای انتخاب عکسی از گالری که در فرم یا آگهی می‌فرستید، برنامه به عکس‌های شما دسترسی لازم دارد.',
  NSPhotoLibraryAddUsageDescription:
    'برای ذخیرهٔ عکس‌های گالری در آلبوم عکس‌های شما، برنامه اجازهٔ افزودن عکس لازم دارد.',
};

/** Downloads in the app's documents folder show in the Files app. */
const IOS_FLAGS = ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'] as const;

export interface NativeInputs {
  readonly appId: string;
  readonly appName: string;
  readonly builds: { readonly android: number; readonly ios: number };
  /** The hosts that the app's own web views reach over plain HTTP. */
  readonly cleartextHosts: readonly string[];
  /** The oldest engines supported (package.json's browserslist): iOS, and Android's WebView major. */
  readonly floor: Pick<EngineFloor, 'ios' | 'androidWebView'>;
  /** The Android WebView major that capacitor.config.json asks for. */
  readonly minWebViewVersion: number | undefined;
}

/**
 * The addresses shown in the app's own web view (not in a browser tab), as the build reads them:
 * each web-view instance's setting from the env files and the environment, else its default.
 */
export function webViewAddresses(root: string, mode = 'production'): string[] {
  const env = loadEnv(mode, root, 'VITE_WEBVIEW_');
  const dir = path.join(root, 'src/app/instances');
  const files = readdirSync(dir).filter((f) => /^webview_\d+\.ts$/.test(f));
  const addresses: string[] = [];
  for (const file of files.sort()) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    const kind = /\bkind:\s*'(\w+)'/.exec(text)?.[1];
    const setting = /import\.meta\.env\.(VITE_WEBVIEW_\d+_ADDRESS)\s*\?\?\s*'([^']*)'/.exec(text);
    if (!kind || !setting) throw new Error(`${file}: its kind or its address setting was not found`);
    if (kind === 'container') addresses.push(env[setting[1]] ?? setting[2]);
  }
  return addresses;
}

/** The hosts of the plain-HTTP addresses, sorted, each once. */
export function cleartextHostsOf(addresses: readonly string[]): string[] {
  const hosts = new Set<string>();
  for (const a of addresses) {
    const url = new URL(a);
    if (url.protocol === 'http:') hosts.add(url.hostname.replace(/^\[(.*)\]$/, '$1'));
  }
  return [...hosts].sort();
}

export function readNativeInputs(root: string): NativeInputs {
  const config = JSON.parse(readFileSync(path.join(root, 'capacitor.config.json'), 'utf8')) as {
    appId: string;
    appName: string;
    android?: { minWebViewVersion?: number };
  };
  const builds = JSON.parse(readFileSync(path.join(root, 'src/app/build_numbers.json'), 'utf8')) as {
    android: number;
    ios: number;
  };
  const floor = engineFloor(root);
  return {
    appId: config.appId,
    appName: config.appName,
    builds: { android: builds.android, ios: builds.ios },
    cleartextHosts: cleartextHostsOf(webViewAddresses(root)),
    floor: { ios: floor.ios, androidWebView: floor.androidWebView },
    minWebViewVersion: config.android?.minWebViewVersion,
  };
}

export function networkSecurityConfig(hosts: readonly string[]): string {
  const domains = hosts.map((h) => `        <domain includeSubdomains="false">${h}</domain>`);
  const clear = hosts.length
    ? ['    <domain-config cleartextTrafficPermitted="true">', ...domains, '    </domain-config>']
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by npm run native:sync from the web-view addresses: plain HTTP for their hosts alone. -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
    ...clear,
    '</network-security-config>',
    '',
  ].join('\n');
}

function patchManifest(text: string): string {
  let out = text;
  if (!out.includes('android:networkSecurityConfig=')) {
    out = out.replace(/<application\b/, `<application\n        android:networkSecurityConfig="${NETWORK_CONFIG_REF}"`);
  }
  out = out.replace(/^[ \t]*<uses-permission\b[^>]*\/>[ \t]*\n/gm, '');
  const lines = ANDROID_PERMISSIONS.map(
    (p) =>
      `    <uses-permission android:name="${p.name}"${p.maxSdkVersion ? ` android:maxSdkVersion="${p.maxSdkVersion}"` : ''} />`,
  );
  const marked = out.replace(/(<!-- Permissions -->\n)\s*/, `$1\n${lines.join('\n')}\n`);
  if (marked === out) throw new Error(`${FILES.manifest}: the "<!-- Permissions -->" line was not found`);
  return marked;
}

function replaceAll(file: string, text: string, pattern: RegExp, value: string): string {
  if (!pattern.test(text)) throw new Error(`${file}: ${pattern} was not found`);
  return text.replace(new RegExp(pattern.source, 'g'), value);
}

function patchInfoPlist(text: string, hosts: readonly string[]): string {
  const info = plist.parse(text) as Record<string, plist.PlistValue>;
  Object.assign(info, IOS_USAGE_DESCRIPTIONS);
  for (const flag of IOS_FLAGS) info[flag] = true;
  const modes = new Set(Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : []);
  modes.add('audio');
  info.UIBackgroundModes = [...modes];
  if (hosts.length) {
    const exception = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    info.NSAppTransportSecurity = { NSExceptionDomains: Object.fromEntries(hosts.map((h) => [h, exception])) };
  } else {
    delete info.NSAppTransportSecurity;
  }
  return `${plist.build(info)}\n`;
}

/** Writes the settings into the projects that the CLI made or synced. */
export function applyNativeSettings(root: string, inputs: NativeInputs): void {
  const edit = (file: string, change: (text: string) => string) => {
    const at = path.join(root, file);
    writeFileSync(at, change(readFileSync(at, 'utf8')));
  };
  mkdirSync(path.dirname(path.join(root, FILES.networkConfig)), { recursive: true });
  writeFileSync(path.join(root, FILES.networkConfig), networkSecurityConfig(inputs.cleartextHosts));
  edit(FILES.manifest, patchManifest);
  edit(FILES.appGradle, (t) =>
    replaceAll(FILES.appGradle, t, /versionCode \d+/, `versionCode ${inputs.builds.android}`),
  );
  edit(FILES.infoPlist, (t) => patchInfoPlist(t, inputs.cleartextHosts));
  edit(FILES.appDelegate, patchAppDelegate);
  edit(FILES.xcodeProject, (t) =>
    replaceAll(
      FILES.xcodeProject,
      t,
      /CURRENT_PROJECT_VERSION = \d+;/,
      `CURRENT_PROJECT_VERSION = ${inputs.builds.ios};`,
    ),
  );
  edit(FILES.xcodeProject, (t) =>
    replaceAll(
      FILES.xcodeProject,
      t,
      /IPHONEOS_DEPLOYMENT_TARGET = [\d.]+;/,
      `IPHONEOS_DEPLOYMENT_TARGET = ${inputs.floor.ios};`,
    ),
  );
}

const MUSIC_CATEGORY = 'try? AVAudioSession.sharedInstance().setCategory(.playback, mode: .default)';

/** The audio session for music, set at launch; the web view activates it when a track plays. */
function patchAppDelegate(text: string): string {
  if (text.includes(MUSIC_CATEGORY)) return text;
  const out = text
    .replace(/^import UIKit\n/m, 'import UIKit\nimport AVFoundation\n')
    .replace(
      /^([ \t]*)\/\/ Override point for customization after application launch\.\n/m,
      `$1// Music: the playback category in its default mode; the web view's audio goes on in the background.\n$1${MUSIC_CATEGORY}\n`,
    );
  if (!out.includes(MUSIC_CATEGORY) || !out.includes('import AVFoundation')) {
    throw new Error(`${FILES.appDelegate}: the launch method or the UIKit import was not found`);
  }
  return out;
}

// --- reading them back ---

function parseXml(text: string, file: string): Document {
  return new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') throw new Error(`${file}: ${message}`);
    },
  }).parseFromString(text, 'text/xml') as unknown as Document;
}

const elements = (doc: Document | Element, name: string): Element[] =>
  Array.from((doc as Document).getElementsByTagName(name) as unknown as ArrayLike<Element>);

const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().every((x, i) => x === [...b].sort()[i]);

function androidProblems(read: (f: string) => string, inputs: NativeInputs): string[] {
  const problems: string[] = [];
  const gradle = read(FILES.appGradle);
  if (!new RegExp(`applicationId "${inputs.appId.replace(/\./g, '\\.')}"`).test(gradle)) {
    problems.push(`${FILES.appGradle}: applicationId is not ${inputs.appId}`);
  }
  const versionCodes = [...gradle.matchAll(/versionCode (\d+)/g)].map((m) => Number(m[1]));
  if (versionCodes.length !== 1 || versionCodes[0] !== inputs.builds.android) {
    problems.push(`${FILES.appGradle}: versionCode is not ${inputs.builds.android}`);
  }
  if (inputs.minWebViewVersion !== inputs.floor.androidWebView) {
    problems.push(`capacitor.config.json: android.minWebViewVersion is not ${inputs.floor.androidWebView}`);
  }
  const strings = parseXml(read(FILES.strings), FILES.strings);
  const appName = elements(strings, 'string').find((s) => s.getAttribute('name') === 'app_name');
  if (appName?.textContent !== inputs.appName) problems.push(`${FILES.strings}: app_name is not ${inputs.appName}`);

  const manifest = parseXml(read(FILES.manifest), FILES.manifest);
  const app = elements(manifest, 'application')[0];
  if (app?.getAttributeNS(ANDROID_NS, 'networkSecurityConfig') !== NETWORK_CONFIG_REF) {
    problems.push(`${FILES.manifest}: the application does not name ${NETWORK_CONFIG_REF}`);
  }
  if (app?.getAttributeNS(ANDROID_NS, 'usesCleartextTraffic') === 'true') {
    problems.push(`${FILES.manifest}: usesCleartextTraffic lets every host through in clear`);
  }
  const declared = elements(manifest, 'uses-permission').map((p) => ({
    name: p.getAttributeNS(ANDROID_NS, 'name'),
    max: p.getAttributeNS(ANDROID_NS, 'maxSdkVersion') || undefined,
  }));
  for (const want of ANDROID_PERMISSIONS) {
    const got = declared.find((d) => d.name === want.name);
    if (!got) problems.push(`${FILES.manifest}: ${want.name} is not declared`);
    else if (got.max !== (want.maxSdkVersion === undefined ? undefined : String(want.maxSdkVersion))) {
      problems.push(`${FILES.manifest}: ${want.name} has maxSdkVersion ${got.max ?? 'none'}`);
    }
  }

  let config: Document;
  try {
    config = parseXml(read(FILES.networkConfig), FILES.networkConfig);
  } catch (e) {
    return [...problems, `${FILES.networkConfig}: ${(e as Error).message}`];
  }
  const permitsClear = (el: Element) => el.getAttribute('cleartextTrafficPermitted') === 'true';
  for (const tag of ['base-config', 'debug-overrides']) {
    if (elements(config, tag).some(permitsClear))
      problems.push(`${FILES.networkConfig}: ${tag} lets every host through in clear`);
  }
  const clearDomains = elements(config, 'domain-config')
    .filter(permitsClear)
    .flatMap((c) => elements(c, 'domain'));
  for (const d of clearDomains) {
    if (d.getAttribute('includeSubdomains') === 'true') {
      problems.push(`${FILES.networkConfig}: ${d.textContent} lets its subdomains through in clear`);
    }
  }
  const hosts = clearDomains.map((d) => (d.textContent ?? '').trim());
  if (!sameSet(hosts, inputs.cleartextHosts)) {
    problems.push(
      `${FILES.networkConfig}: cleartext for [${hosts.join(', ')}], not for the plain-HTTP web-view hosts [${inputs.cleartextHosts.join(', ')}]`,
    );
  }
  return problems;
}

function iosProblems(read: (f: string) => string, has: (f: string) => boolean, inputs: NativeInputs): string[] {
  const problems: string[] = [];
  if (!has(FILES.spmPackage) || has('ios/App/Podfile')) problems.push('ios: not a Swift Package Manager project');
  const project = read(FILES.xcodeProject);
  const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
  if (!ids.length || ids.some((id) => id !== inputs.appId)) {
    problems.push(`${FILES.xcodeProject}: the bundle identifier is not ${inputs.appId}`);
  }
  const versions = [...project.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1]);
  const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g)].map((m) => m[1]);
  if (!targets.length || targets.some((t) => t !== inputs.floor.ios)) {
    problems.push(`${FILES.xcodeProject}: IPHONEOS_DEPLOYMENT_TARGET is not ${inputs.floor.ios}`);
  }
  const info = plist.parse(read(FILES.infoPlist)) as Record<string, any>;
  const want = String(inputs.builds.ios);
  if (info.CFBundleVersion === '$(CURRENT_PROJECT_VERSION)') {
    if (!versions.length || versions.some((v) => v !== want)) {
      problems.push(`${FILES.xcodeProject}: CURRENT_PROJECT_VERSION (CFBundleVersion) is not ${want}`);
    }
  } else if (String(info.CFBundleVersion) !== want) {
    problems.push(`${FILES.infoPlist}: CFBundleVersion is not ${want}`);
  }
  if (info.CFBundleDisplayName !== inputs.appName)
    problems.push(`${FILES.infoPlist}: CFBundleDisplayName is not ${inputs.appName}`);
  for (const key of Object.keys(IOS_USAGE_DESCRIPTIONS)) {
    if (typeof info[key] !== 'string' || !/[\u0600-\u06FF]/.test(info[key])) {
      problems.push(`${FILES.infoPlist}: ${key} has no Persian text`);
    }
  }
  for (const flag of IOS_FLAGS) if (info[flag] !== true) problems.push(`${FILES.infoPlist}: ${flag} is not on`);
  if (!Array.isArray(info.UIBackgroundModes) || !info.UIBackgroundModes.includes('audio')) {
    problems.push(`${FILES.infoPlist}: UIBackgroundModes has no audio`);
  }
  const delegate = read(FILES.appDelegate);
  if (!delegate.includes('import AVFoundation') || !delegate.includes(MUSIC_CATEGORY)) {
    problems.push(`${FILES.appDelegate}: the audio session is not set for music playback`);
  }
  const ats = (info.NSAppTransportSecurity ?? {}) as Record<string, any>;
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
  ]) {
    if (ats[key] === true) problems.push(`${FILES.infoPlist}: ${key} lets every host through in clear`);
  }
  const exceptions = (ats.NSExceptionDomains ?? {}) as Record<string, Record<string, unknown>>;
  const clear = Object.keys(exceptions).filter((h) => exceptions[h].NSExceptionAllowsInsecureHTTPLoads === true);
  for (const h of clear) {
    if (exceptions[h].NSIncludesSubdomains === true)
      problems.push(`${FILES.infoPlist}: ${h} lets its subdomains through in clear`);
  }
  if (!sameSet(clear, inputs.cleartextHosts)) {
    problems.push(
      `${FILES.infoPlist}: cleartext for [${clear.join(', ')}], not for the plain-HTTP web-view hosts [${inputs.cleartextHosts.join(', ')}]`,
    );
  }
  return problems;
}

/** What the projects under `root` lack of the settings above; empty when all are there. */
export function nativeSettingsProblems(root: string, inputs: NativeInputs = readNativeInputs(root)): string[] {
  const has = (f: string) => existsSync(path.join(root, f));
  const missing = Object.values(FILES).filter((f) => !has(f));
  if (missing.length) return missing.map((f) => `${f}: missing`);
  const read = (f: string) => readFileSync(path.join(root, f), 'utf8');
  return [...androidProblems(read, inputs), ...iosProblems(read, has, inputs)];
}
