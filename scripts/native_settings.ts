// What the phone projects hold beyond what the Capacitor CLI writes: the build numbers, cleartext
// HTTP for the hosts of the plain-HTTP web-view addresses alone, the permissions of the plugins in
// use, background audio, Android's minimum SDK, the app's URL scheme, Persian as iOS's language,
// the privacy manifest, the file provider's folders, the backup rules and the media service's
// manifest entries. `applyNativeSettings` writes them; `nativeSettingsProblems` reads them back.
import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import plist from 'plist';
import { loadEnv } from 'vite';
import { engineFloor, type EngineFloor } from './engine_floor';
import {
  ANDROID_FILES,
  BACKUP_EXCLUDES,
  MEDIA_BUTTON_GATE,
  MEDIA_SERVICE,
  SHARED_FOLDERS,
  backupRulesXml,
  dataExtractionRulesXml,
  filePathsXml,
  linkFilterXml,
  mediaButtonGateJava,
  mediaComponentsXml,
} from './native_android_files';
import {
  PRIVACY_FILE,
  privacyManifest,
  privacyProblems,
  registerPrivacyManifest,
  requiredReasons,
} from './native_privacy';
import { ANDROID_MIN_SDK, VARIABLES_FILE, minSdkProblems, pluginMinSdks, withMinSdk } from './native_sdk_floor';
import { ADAPTIVE_BACKGROUND_FILE, NATIVE_IMAGES, nativeImageProblems, templatePictureDigests } from './native_images';
import { BAR_COLOR_FILE, STYLES_FILE, barColorXml, barStripProblems, withBarStrip } from './native_system_bars';

/**
 * Paths relative to the project root. `nativeSettingsProblems` stops when a value here has no file
 * behind it, so adding an entry also makes that file required. The pictures get keys by position
 * (`image0`, `image1` and on), so reordering NATIVE_IMAGES changes which key names which picture.
 */
export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  networkConfig: 'android/app/src/main/res/xml/network_security_config.xml',
  appGradle: 'android/app/build.gradle',
  strings: 'android/app/src/main/res/values/strings.xml',
  infoPlist: 'ios/App/App/Info.plist',
  appDelegate: 'ios/App/App/AppDelegate.swift',
  xcodeProject: 'ios/App/App.xcodeproj/project.pbxproj',
  spmPackage: 'ios/App/CapApp-SPM/Package.swift',
  variables: VARIABLES_FILE,
  privacy: PRIVACY_FILE,
  ...ANDROID_FILES,
  adaptiveBackground: ADAPTIVE_BACKGROUND_FILE,
  styles: STYLES_FILE,
  barColor: BAR_COLOR_FILE,
  /** The box store's folder is asked of the app's private data directory. */
  boxFolder: 'src/platform/box_store/box_folder.ts',
  /** server.errorPath: Android's WebView too old, or iOS's app page failed to load. */
  errorPage: 'public/webview_too_old.html',
  ...(Object.fromEntries(NATIVE_IMAGES.map((image, i) => [`image${i}`, image.file])) as Record<
    `image${number}`,
    string
  >),
} as const;

/**
 * Attributes are read back by namespace URI, not by prefix, so these two strings have to match the
 * manifest's xmlns declarations exactly.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';
/**
 * The resource name is the file name without its extension, so this has to stay in step with
 * `FILES.networkConfig`.
 */
const NETWORK_CONFIG_REF = '@xml/network_security_config';

interface AndroidPermission {
  readonly name: string;
  /**
   * Left out when the permission holds on every Android version. `androidProblems` compares it
   * both ways: a limit in the manifest where none is wanted is a problem too.
   */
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
  // Saving into the app's named album lists and makes albums, which iOS grants with full access
  // alone: the one prompt covers picking and saving.
  NSPhotoLibraryUsageDescription:
    'برای انتخاب عکسی از گالری که در فرم یا آگهی می‌فرستید و ذخیرهٔ عکس‌های گالری در آلبوم برنامه، برنامه به عکس‌های شما دسترسی لازم دارد.',
  NSPhotoLibraryAddUsageDescription:
    'برای ذخیرهٔ عکس‌های گالری در آلبوم عکس‌های شما، برنامه اجازهٔ افزودن عکس لازم دارد.',
};

/** Downloads in the app's documents folder show in the Files app. */
const IOS_FLAGS = ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'] as const;

/** The app's language: the system's own parts (alerts, pickers, the share sheet) show in Persian. */
export const IOS_LANGUAGE = 'fa';

/** The settings a customer's build sets, and the app's URL scheme's default (the app id). */
export const SETTINGS = { urlScheme: 'APP_URL_SCHEME', apiAddress: 'VITE_SERVER_ADDRESS' } as const;

/** Schemes that belong to the system or the web and can't be the app's own. */
const RESERVED_SCHEMES = ['http', 'https', 'file', 'content', 'data', 'javascript', 'intent', 'about', 'blob'];

/**
 * The values that the writer and the checker both work from. `applyNativeSettings` and
 * `nativeSettingsProblems` take the same shape, so what is written and what is expected come from
 * one reading.
 */
export interface NativeInputs {
  readonly appId: string;
  readonly appName: string;
  /**
   * `android` becomes the Gradle versionCode, `ios` becomes CURRENT_PROJECT_VERSION in the Xcode
   * project.
   */
  readonly builds: { readonly android: number; readonly ios: number };
  /** The hosts that the app's own web views reach over plain HTTP. */
  readonly cleartextHosts: readonly string[];
  /** The oldest engines supported (package.json's browserslist): iOS, and Android's WebView major. */
  readonly floor: Pick<EngineFloor, 'ios' | 'androidWebView'>;
  /** The Android WebView major that capacitor.config.json asks for. */
  readonly minWebViewVersion: number | undefined;
  /** The scheme of the links that come back into the app (a payment gateway's return). */
  readonly urlScheme: string;
  /** The backend's address, as the build reads it. */
  readonly apiAddress: string;
  /** What the plugins in package.json declare, read from node_modules. */
  readonly plugins: {
    /**
     * Keyed by required-reason API category, with the reason codes as values; it goes into the
     * privacy manifest and is compared with it again.
     */
    readonly reasons: Readonly<Record<string, readonly string[]>>;
    readonly minSdks: readonly { name: string; minSdk: number }[];
    /** The digests of the CLI template's placeholder pictures. */
    readonly templatePictures: readonly string[];
  };
}

/**
 * The addresses shown in the app's own web view (not in a browser tab), as the build reads them:
 * each web-view instance's setting from the env files and the environment, else its default.
 */
export function webViewAddresses(root: string, mode = 'production'): string[] {
  // Vite's loadEnv lets a variable of the process environment win over the same name in the env
  // files, so a build can override an address without editing a file.
  const env = loadEnv(mode, root, 'VITE_WEBVIEW_');
  const dir = path.join(root, 'src/app/instances');
  const files = readdirSync(dir).filter((f) => /^webview_\d+\.ts$/.test(f));
  const addresses: string[] = [];
  // The order is by text, so webview_10 comes before webview_2. That does no harm to the network
  // settings, since `cleartextHostsOf` sorts the hosts again.
  for (const file of files.sort()) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    // The instance module is matched as text and not imported, so `kind` has to stay a
    // single-quoted literal in its source.
    const kind = /\bkind:\s*'(\w+)'/.exec(text)?.[1];
    // Group 1 is the variable's name and group 2 the default after `??`. An instance that builds
    // its address another way, or quotes it differently, does not match and stops the sync below.
    const setting = /import\.meta\.env\.(VITE_WEBVIEW_\d+_ADDRESS)\s*\?\?\s*'([^']*)'/.exec(text);
    // Failing here is deliberate strictness: a skipped instance would drop its host from the
    // cleartext list, and its plain-HTTP page would be blocked on the phones.
    if (!kind || !setting) throw new Error(`${file}: its kind or its address setting was not found`);
    // Instances of another kind are left out, so their hosts get no cleartext exception. `??`
    // falls back for an unset variable alone; a variable set to an empty text is kept and makes
    // `new URL` throw in `cleartextHostsOf`.
    if (kind === 'container') addresses.push(env[setting[1]] ?? setting[2]);
  }
  return addresses;
}

/** The hosts of the plain-HTTP addresses, sorted, each once. */
export function cleartextHostsOf(addresses: readonly string[]): string[] {
  // Two addresses on one host, for instance with different ports or paths, need one entry between
  // them.
  const hosts = new Set<string>();
  for (const a of addresses) {
    // Parsing throws for an address without a scheme. `hostname` leaves out the port and is
    // lower-cased, which suits both platforms' settings, where an exception is given per host.
    const url = new URL(a);
    // An https address adds nothing. URL keeps the brackets of an IPv6 host, so they are taken off
    // here: `[::1]` becomes `::1`.
    if (url.protocol === 'http:') hosts.add(url.hostname.replace(/^\[(.*)\]$/, '$1'));
  }
  // Sorting keeps the generated files the same when instances change places, so the drift check
  // sees no difference.
  return [...hosts].sort();
}

/**
 * Gathers the inputs from the configs, the env files and node_modules. It throws when a JSON file
 * it reads is missing or malformed, and so before any project file is written.
 */
export function readNativeInputs(root: string): NativeInputs {
  const config = JSON.parse(readFileSync(path.join(root, 'capacitor.config.json'), 'utf8')) as {
    appId: string;
    appName: string;
    android?: { minWebViewVersion?: number };
  };
  // The cast checks nothing at run time; the numbers go into the Gradle and Xcode files as they
  // stand in the JSON.
  const builds = JSON.parse(readFileSync(path.join(root, 'src/app/build_numbers.json'), 'utf8')) as {
    android: number;
    ios: number;
  };
  const floor = engineFloor(root);
  // Both prefixes are needed: the URL scheme's setting starts with APP_, which Vite's default
  // VITE_ prefix would leave out. The mode is the same one that `webViewAddresses` uses by
  // default.
  const env = { ...loadEnv('production', root, ['VITE_', 'APP_']) };
  // The scheme falls back with `||`, so a setting that is present but empty also yields the app
  // id. The other values are taken as found; `settingProblems` judges the scheme and the API
  // address later.
  return {
    appId: config.appId,
    appName: config.appName,
    builds: { android: builds.android, ios: builds.ios },
    cleartextHosts: cleartextHostsOf(webViewAddresses(root)),
    floor: { ios: floor.ios, androidWebView: floor.androidWebView },
    minWebViewVersion: config.android?.minWebViewVersion,
    urlScheme: env[SETTINGS.urlScheme] || config.appId,
    apiAddress: env[SETTINGS.apiAddress] ?? '',
    plugins: {
      reasons: requiredReasons(root),
      minSdks: pluginMinSdks(root),
      templatePictures: templatePictureDigests(root),
    },
  };
}

/**
 * Expects a URL's `hostname`, which keeps the brackets of an IPv6 address; hence `[::1]` here,
 * unlike the bare form that `cleartextHostsOf` returns.
 */
const isLoopback = (host: string) => /^127(\.\d{1,3}){3}$/.test(host) || host === 'localhost' || host === '[::1]';

/** What the build settings can't be, each as one line naming its setting; empty when they are sound. */
export function settingProblems(inputs: NativeInputs): string[] {
  const problems: string[] = [];
  // Stays null when the address can't be parsed, which skips the protocol check below, so a bad
  // address is reported once and not twice.
  let api: URL | null = null;
  try {
    api = new URL(inputs.apiAddress);
  } catch {
    problems.push(
      `${SETTINGS.apiAddress} "${inputs.apiAddress}" is not an address: set it to the backend's https:// address`,
    );
  }
  if (api && api.protocol !== 'https:' && !(api.protocol === 'http:' && isLoopback(api.hostname))) {
    problems.push(
      `${SETTINGS.apiAddress} is ${inputs.apiAddress}: both phones block plain HTTP to a host other than loopback; set ${SETTINGS.apiAddress} to the backend's https:// address`,
    );
  }
  const scheme = inputs.urlScheme;
  // Android compares schemes with regard to case, hence lower case alone. `my_app` fails for its
  // underscore and `2go` for its leading digit, while an app id such as `com.example.app` passes
  // because dots are allowed. An app id with capitals fails too when it serves as the default.
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme) || RESERVED_SCHEMES.includes(scheme)) {
    problems.push(
      `${SETTINGS.urlScheme} is "${scheme}": the app's URL scheme is lower-case letters, digits, "+", "-" and "." from a letter on, and not a web or system scheme`,
    );
  }
  return problems;
}

/**
 * Cleartext is denied in the base and opened again for the listed hosts, without their subdomains.
 * The checker reads the same structure back, so a change of shape here needs one in
 * `androidProblems`.
 */
export function networkSecurityConfig(hosts: readonly string[]): string {
  const domains = hosts.map((h) => `        <domain includeSubdomains="false">${h}</domain>`);
  // With no hosts the whole section is left out, since Android refuses a domain-config that names
  // no domain.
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

/** Application attributes: storage, backup. */
const APPLICATION_ATTRIBUTES: readonly [string, string][] = [
  ['networkSecurityConfig', NETWORK_CONFIG_REF],
  // Android 10 reaches the public Download folder with the legacy storage alone.
  ['requestLegacyExternalStorage', 'true'],
  ['fullBackupContent', '@xml/backup_rules'],
  ['dataExtractionRules', '@xml/data_extraction_rules'],
];

/**
 * Finds the link filter of an earlier sync, from its marker comment to the first closing
 * intent-filter tag, so it can be taken out before a new one goes in. If the text of
 * `linkFilterXml` did not open with this marker, each sync would add another filter.
 */
const LINK_BLOCK = /\n[ \t]*<!-- Written by npm run native:sync: incoming links[^\n]*\n[\s\S]*?<\/intent-filter>\n/;
/**
 * The same for the media entries, up to the first closing receiver tag. The block therefore has to
 * end with that tag, and a receiver placed earlier in it has to be self-closed, or part of the old
 * block would stay behind.
 */
const MEDIA_BLOCK = /[ \t]*<!-- Written by npm run native:sync: the media session[^\n]*\n[\s\S]*?<\/receiver>\n/;

/**
 * Edits the manifest as text, not through a parser, so the layout and comments around the edited
 * places survive. Its own blocks and the permissions are removed before they are written again,
 * which lets a second sync arrive at the same text.
 */
function patchManifest(text: string): string {
  let out = text;
  // The media entries use `tools:` attributes, which are not well-formed without this declaration.
  if (!out.includes('xmlns:tools=')) {
    out = out.replace(/<manifest xmlns:android="[^"]*"/, `$& xmlns:tools="${TOOLS_NS}"`);
  }
  // A new attribute goes in directly after `<application`, ahead of those added before it. Going
  // through the list backwards leaves the new ones in the list's own order.
  for (const [name, value] of [...APPLICATION_ATTRIBUTES].reverse()) {
    // This local hides the module's `attr` helper inside the loop. An attribute that is already
    // there is changed where it stands, so it is not declared twice, which XML forbids.
    const attr = new RegExp(`android:${name}="[^"]*"`);
    if (attr.test(out)) out = out.replace(attr, `android:${name}="${value}"`);
    else out = out.replace(/<application\b/, `<application\n        android:${name}="${value}"`);
  }
  // Has to come before the insertions below; after them it would remove the blocks just written.
  out = out.replace(LINK_BLOCK, '').replace(MEDIA_BLOCK, '');
  // The LAUNCHER category has to be the last element of its filter and written in exactly this
  // form. The new filter goes right after it, and so lands inside the same activity.
  const launcher = /(<category android:name="android\.intent\.category\.LAUNCHER" \/>\s*<\/intent-filter>\n)/;
  const linked = out.replace(launcher, `$1\n${linkFilterXml()}\n`);
  // `replace` returns its input when nothing matches, so an unchanged text means that the anchor
  // is gone.
  if (linked === out) throw new Error(`${FILES.manifest}: the launcher's intent filter was not found`);
  out = linked.replace(/\n([ \t]*<\/application>)/, `\n${mediaComponentsXml()}\n$1`);
  // Every permission line goes, also one added by hand: a permission stays in the manifest by
  // being listed in ANDROID_PERMISSIONS.
  out = out.replace(/^[ \t]*<uses-permission\b[^>]*\/>[ \t]*\n/gm, '');
  // INTERNET, for example, gets its name alone, while READ_EXTERNAL_STORAGE also gets
  // `android:maxSdkVersion="32"`.
  const lines = ANDROID_PERMISSIONS.map(
    (p) =>
      `    <uses-permission android:name="${p.name}"${p.maxSdkVersion ? ` android:maxSdkVersion="${p.maxSdkVersion}"` : ''} />`,
  );
  // The blank space after the marker is swallowed and written anew, otherwise every sync would
  // leave one more empty line. As the old permissions are already gone, an unchanged text can be
  // due to a missing marker alone.
  const marked = out.replace(/(<!-- Permissions -->\n)\s*/, `$1\n${lines.join('\n')}\n`);
  if (marked === out) throw new Error(`${FILES.manifest}: the "<!-- Permissions -->" line was not found`);
  return marked;
}

/**
 * Replaces each match, as the Xcode project repeats a setting for each build configuration. Pass
 * the pattern without flags: they are dropped when it is rebuilt with `g`, and a global pattern
 * would make `test` keep its position. A `$` in the value has its special replacement meaning.
 */
function replaceAll(file: string, text: string, pattern: RegExp, value: string): string {
  if (!pattern.test(text)) throw new Error(`${file}: ${pattern} was not found`);
  return text.replace(new RegExp(pattern.source, 'g'), value);
}

/**
 * Parses the plist and builds it anew: keys not named here are kept, but comments and layout are
 * not. Most keys are overwritten whole; the background modes are merged.
 */
function patchInfoPlist(text: string, inputs: NativeInputs): string {
  const hosts = inputs.cleartextHosts;
  const info = plist.parse(text) as Record<string, plist.PlistValue>;
  Object.assign(info, IOS_USAGE_DESCRIPTIONS);
  info.CFBundleDevelopmentRegion = IOS_LANGUAGE;
  // The list is replaced, so a language added elsewhere does not outlast a sync.
  info.CFBundleLocalizations = [IOS_LANGUAGE];
  // Replacing the list also drops an `armv7` entry, which `iosProblems` rejects.
  info.UIRequiredDeviceCapabilities = ['arm64'];
  // The app's only encryption is the system's: HTTPS, the keychain, WebCrypto.
  info.ITSAppUsesNonExemptEncryption = false;
  // This replaces the whole list, so any other URL type has to be added here to survive.
  info.CFBundleURLTypes = [{ CFBundleURLName: inputs.appId, CFBundleURLSchemes: [inputs.urlScheme] }];
  for (const flag of IOS_FLAGS) info[flag] = true;
  // Modes that are already there are kept and the set prevents a second `audio`: `fetch` becomes
  // `fetch, audio`, and a further sync changes nothing.
  const modes = new Set(Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : []);
  modes.add('audio');
  info.UIBackgroundModes = [...modes];
  // The transport settings are replaced as a whole, so a host that is no longer used loses its
  // exception. With no hosts the key goes away, which leaves iOS's default of blocking plain HTTP.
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
  // The file has to exist. `change` runs before the write, so when its anchor is missing and it
  // throws, that file stays as it was; files handled earlier in the run keep their new content.
  const edit = (file: string, change: (text: string) => string) => {
    const at = path.join(root, file);
    writeFileSync(at, change(readFileSync(at, 'utf8')));
  };
  // For files that are generated in full: a hand edit in one of them is lost at the next sync.
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  write(FILES.networkConfig, networkSecurityConfig(inputs.cleartextHosts));
  write(FILES.filePaths, filePathsXml());
  write(FILES.backupRules, backupRulesXml());
  write(FILES.dataExtractionRules, dataExtractionRulesXml());
  write(FILES.mediaButtonGate, mediaButtonGateJava());
  write(FILES.privacy, privacyManifest(inputs.plugins.reasons));
  write(FILES.barColor, barColorXml());
  edit(FILES.styles, withBarStrip);
  edit(FILES.manifest, patchManifest);
  edit(FILES.variables, (t) => withMinSdk(t, ANDROID_MIN_SDK));
  edit(FILES.strings, (t) =>
    replaceAll(
      FILES.strings,
      t,
      /<string name="custom_url_scheme">[^<]*<\/string>/,
      `<string name="custom_url_scheme">${inputs.urlScheme}</string>`,
    ),
  );
  // `androidProblems` wants exactly one versionCode in this file, so a second one would be
  // rewritten here and still be reported there.
  edit(FILES.appGradle, (t) =>
    replaceAll(FILES.appGradle, t, /versionCode \d+/, `versionCode ${inputs.builds.android}`),
  );
  edit(FILES.infoPlist, (t) => patchInfoPlist(t, inputs));
  // The project file is edited in several passes. Each reads what the one before it wrote, so they
  // may change places but must not run at the same time.
  edit(FILES.xcodeProject, registerPrivacyManifest);
  edit(FILES.xcodeProject, withLanguage);
  edit(FILES.appDelegate, patchAppDelegate);
  // Info.plist can take its CFBundleVersion from this variable; `iosProblems` follows that
  // reference when it checks the build number.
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

/**
 * One region per line, without indentation and trailing comma: `en,` gives `en`. A project without
 * such a list gives an empty result, which the check reports as the language missing.
 */
const knownRegions = (project: string) =>
  (/knownRegions = \(\n([\s\S]*?)\);/.exec(project)?.[1] ?? '')
    .split('\n')
    .map((l) => l.trim().replace(/,$/, ''))
    .filter(Boolean);

/** Persian as the project's development region, and among its known regions. */
function withLanguage(project: string): string {
  const out = replaceAll(
    FILES.xcodeProject,
    project,
    /developmentRegion = \w+;/,
    `developmentRegion = ${IOS_LANGUAGE};`,
  );
  // Without this return each sync would list the language once more.
  if (knownRegions(out).includes(IOS_LANGUAGE)) return out;
  // `$&` keeps the opening and the first entry's indentation, and `$1` repeats that indentation
  // for the entry pushed down: a list of `en` becomes `fa`, `en`.
  return out.replace(/knownRegions = \(\n([ \t]*)/, `$&${IOS_LANGUAGE},\n$1`);
}

/**
 * Both the line that is written and the mark by which it is recognised. The patch uses up the
 * template comment it is anchored to, so after a change here an already patched delegate makes
 * `patchAppDelegate` throw until it is restored. `try?` lets the launch go on when the category
 * can't be set.
 */
const MUSIC_CATEGORY = 'try? AVAudioSession.sharedInstance().setCategory(.playback, mode: .default)';

/** The audio session for music, set at launch; the web view activates it when a track plays. */
function patchAppDelegate(text: string): string {
  // Already patched: a second import and call would otherwise be looked for, and the anchor
  // comment is no longer there.
  if (text.includes(MUSIC_CATEGORY)) return text;
  const out = text
    .replace(/^import UIKit\n/m, 'import UIKit\nimport AVFoundation\n')
    .replace(
      /^([ \t]*)\/\/ Override point for customization after application launch\.\n/m,
      `$1// Music: the playback category in its default mode; the web view's audio goes on in the background.\n$1${MUSIC_CATEGORY}\n`,
    );
  // Both replacements have to have taken hold. The throw comes before `edit` writes, so a
  // half-patched delegate never reaches the disk.
  if (!out.includes(MUSIC_CATEGORY) || !out.includes('import AVFoundation')) {
    throw new Error(`${FILES.appDelegate}: the launch method or the UIKit import was not found`);
  }
  return out;
}

// --- reading them back ---

function parseXml(text: string, file: string): Document {
  // Warnings are passed over; anything graver throws with the file's name in front. The casts
  // bridge xmldom's own node types and the DOM types used here.
  return new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') throw new Error(`${file}: ${message}`);
    },
  }).parseFromString(text, 'text/xml') as unknown as Document;
}

/**
 * Finds descendants at any depth, not children alone, and returns a real array so that `find`,
 * `some` and `filter` work on it.
 */
const elements = (doc: Document | Element, name: string): Element[] =>
  Array.from((doc as Document).getElementsByTagName(name) as unknown as ArrayLike<Element>);

/**
 * Order doesn't count, but repeats do: `a, a` equals neither `a` nor `a, b`.
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().every((x, i) => x === [...b].sort()[i]);

/**
 * A missing element, a missing attribute and an empty one all give undefined, so callers can
 * compare with the wanted value without first testing that the element was found.
 */
const attr = (el: Element | undefined, ns: string, name: string) => el?.getAttributeNS(ns, name) || undefined;

/** The main activity takes the app's links: singleTask, with a VIEW/DEFAULT/BROWSABLE filter of the scheme. */
function linkProblems(manifest: Document, strings: Document, inputs: NativeInputs): string[] {
  const problems: string[] = [];
  const scheme = elements(strings, 'string').find((s) => s.getAttribute('name') === 'custom_url_scheme');
  if (scheme?.textContent !== inputs.urlScheme) {
    problems.push(`${FILES.strings}: custom_url_scheme is not ${inputs.urlScheme} (${SETTINGS.urlScheme})`);
  }
  // The name is matched as written, in its short form; the fully qualified class name would not be
  // found and would give the problems below.
  const main = elements(manifest, 'activity').find((a) => attr(a, ANDROID_NS, 'name') === '.MainActivity');
  if (attr(main, ANDROID_NS, 'launchMode') !== 'singleTask') {
    problems.push(`${FILES.manifest}: the main activity is not singleTask`);
  }
  const names = (f: Element, tag: string) => elements(f, tag).map((e) => attr(e, ANDROID_NS, 'name'));
  // Action, categories and data have to stand in one and the same filter, because Android matches
  // an intent against each filter separately. VIEW in one and BROWSABLE in another would open no
  // link.
  const takesLinks = (main ? elements(main, 'intent-filter') : []).some(
    (f) =>
      names(f, 'action').includes('android.intent.action.VIEW') &&
      ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((c) =>
        names(f, 'category').includes(c),
      ) &&
      elements(f, 'data').some((d) => attr(d, ANDROID_NS, 'scheme') === '@string/custom_url_scheme'),
  );
  if (!takesLinks) {
    problems.push(`${FILES.manifest}: the main activity has no VIEW/DEFAULT/BROWSABLE filter for the app's URL scheme`);
  }
  return problems;
}

/** The media plugin's service not exported and never started by a button from a cold process. */
function mediaServiceProblems(manifest: Document, read: (f: string) => string): string[] {
  const problems: string[] = [];
  const named = (tag: string, name: string) =>
    elements(manifest, tag).find((e) => attr(e, ANDROID_NS, 'name') === name);
  const service = named('service', MEDIA_SERVICE);
  // `replace` makes the manifest merger take this element instead of the library's, filters
  // included. A service that isn't declared fails here as well, which is why the `!` in the next
  // branch holds.
  if (attr(service, TOOLS_NS, 'node') !== 'replace' || attr(service, ANDROID_NS, 'exported') !== 'false') {
    problems.push(`${FILES.manifest}: the media service is not replaced as not exported`);
  } else if (elements(service!, 'intent-filter').length) {
    problems.push(`${FILES.manifest}: the media service keeps an intent filter`);
  }
  // The element has to be present with its remove mark. Leaving it out is not enough, since the
  // merger would then keep a receiver that a library's manifest brings in.
  if (attr(named('receiver', 'androidx.media.session.MediaButtonReceiver'), TOOLS_NS, 'node') !== 'remove') {
    problems.push(`${FILES.manifest}: androidx's media button receiver is not removed`);
  }
  const gate = named('receiver', MEDIA_BUTTON_GATE);
  if (!gate || attr(gate, ANDROID_NS, 'exported') !== 'false') {
    problems.push(`${FILES.manifest}: the media button gate is not declared, not exported`);
  }
  // Compared character for character, so even a changed space in the Java file is reported until
  // the next sync rewrites it.
  if (read(FILES.mediaButtonGate) !== mediaButtonGateJava()) {
    problems.push(`${FILES.mediaButtonGate}: differs from the media button gate`);
  }
  return problems;
}

/** The file provider's folders, the storage and backup attributes, the backup rules. */
function storageProblems(app: Element | undefined, read: (f: string) => string): string[] {
  const problems: string[] = [];
  // The first attribute, networkSecurityConfig, is skipped because `androidProblems` checks it
  // with a message of its own. It therefore has to stay first in APPLICATION_ATTRIBUTES.
  for (const [name, value] of APPLICATION_ATTRIBUTES.slice(1)) {
    if (attr(app, ANDROID_NS, name) !== value) problems.push(`${FILES.manifest}: android:${name} is not ${value}`);
  }
  const paths = parseXml(read(FILES.filePaths), FILES.filePaths).documentElement as unknown as Element;
  // `childNodes` also holds the white space and comments between the entries; node type 1 keeps
  // the elements.
  const shared = Array.from(paths.childNodes as unknown as ArrayLike<Element>)
    .filter((n) => n.nodeType === 1)
    .map((n) => `${n.tagName} ${n.getAttribute('path')}`);
  // Tag and path are compared, while the middle part of each entry is passed over. A folder too
  // many counts as much as one too few.
  const wanted = SHARED_FOLDERS.map(([tag, , p]) => `${tag} ${p}`);
  if (!sameSet(shared, wanted)) {
    problems.push(`${FILES.filePaths}: shares [${shared.join(', ')}], not [${wanted.join(', ')}]`);
  }
  const rules: [string, string[]][] = [
    [FILES.backupRules, ['full-backup-content']],
    [FILES.dataExtractionRules, ['cloud-backup', 'device-transfer']],
  ];
  for (const [file, sections] of rules) {
    const doc = parseXml(read(file), file);
    for (const section of sections) {
      // When a section is missing, its list of excludes is empty, so each wanted exclude is
      // reported. Excludes beyond the wanted ones are accepted.
      const within = elements(doc, section)[0];
      const left = within
        ? elements(within, 'exclude').map((e) => `${e.getAttribute('domain')} ${e.getAttribute('path')}`)
        : [];
      for (const [domain, p] of BACKUP_EXCLUDES) {
        if (!left.includes(`${domain} ${p}`)) problems.push(`${file}: ${section} does not leave out ${domain} ${p}`);
      }
    }
  }
  return problems;
}

function androidProblems(read: (f: string) => string, inputs: NativeInputs): string[] {
  const problems: string[] = [...minSdkProblems(read(FILES.variables), inputs.plugins.minSdks)];
  const gradle = read(FILES.appGradle);
  // The dots are escaped, since a bare dot in a pattern would let any character stand in its
  // place.
  if (!new RegExp(`applicationId "${inputs.appId.replace(/\./g, '\\.')}"`).test(gradle)) {
    problems.push(`${FILES.appGradle}: applicationId is not ${inputs.appId}`);
  }
  const versionCodes = [...gradle.matchAll(/versionCode (\d+)/g)].map((m) => Number(m[1]));
  if (versionCodes.length !== 1 || versionCodes[0] !== inputs.builds.android) {
    problems.push(`${FILES.appGradle}: versionCode is not ${inputs.builds.android}`);
  }
  // `applyNativeSettings` does not write this one: when the browserslist floor moves,
  // capacitor.config.json has to be changed itself.
  if (inputs.minWebViewVersion !== inputs.floor.androidWebView) {
    problems.push(`capacitor.config.json: android.minWebViewVersion is not ${inputs.floor.androidWebView}`);
  }
  const strings = parseXml(read(FILES.strings), FILES.strings);
  const appName = elements(strings, 'string').find((s) => s.getAttribute('name') === 'app_name');
  if (appName?.textContent !== inputs.appName) problems.push(`${FILES.strings}: app_name is not ${inputs.appName}`);

  const manifest = parseXml(read(FILES.manifest), FILES.manifest);
  const app = elements(manifest, 'application')[0];
  problems.push(...linkProblems(manifest, strings, inputs), ...mediaServiceProblems(manifest, read));
  problems.push(...storageProblems(app, read));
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
    // The limit is compared as text and has to be exact: for WRITE_EXTERNAL_STORAGE, 28 or no
    // limit is reported just as a missing 29 is. Permissions beyond the list are not reported
    // here.
    const got = declared.find((d) => d.name === want.name);
    if (!got) problems.push(`${FILES.manifest}: ${want.name} is not declared`);
    else if (got.max !== (want.maxSdkVersion === undefined ? undefined : String(want.maxSdkVersion))) {
      problems.push(`${FILES.manifest}: ${want.name} has maxSdkVersion ${got.max ?? 'none'}`);
    }
  }

  let config: Document;
  // A config that can't be parsed becomes a problem line of its own. The checks below need the
  // document, so the function returns with what it has found so far.
  try {
    config = parseXml(read(FILES.networkConfig), FILES.networkConfig);
  } catch (e) {
    return [...problems, `${FILES.networkConfig}: ${(e as Error).message}`];
  }
  const permitsClear = (el: Element) => el.getAttribute('cleartextTrafficPermitted') === 'true';
  // Either section would open every host whatever the domain list says, the second one in
  // debuggable builds.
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
  // Has to match in both directions: an extra host opens more than the web views need, and a
  // missing one leaves a page blocked.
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
  // Every build configuration has to agree, and finding no identifier at all is a problem too, as
  // `some` on an empty list would pass it silently.
  if (!ids.length || ids.some((id) => id !== inputs.appId)) {
    problems.push(`${FILES.xcodeProject}: the bundle identifier is not ${inputs.appId}`);
  }
  const versions = [...project.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1]);
  const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g)].map((m) => m[1]);
  // Compared as text, so `15` and `15.0` count as different.
  if (!targets.length || targets.some((t) => t !== inputs.floor.ios)) {
    problems.push(`${FILES.xcodeProject}: IPHONEOS_DEPLOYMENT_TARGET is not ${inputs.floor.ios}`);
  }
  const info = plist.parse(read(FILES.infoPlist)) as Record<string, any>;
  const want = String(inputs.builds.ios);
  // The build number can be given in two ways. With the reference, each CURRENT_PROJECT_VERSION in
  // the project has to be right; with a literal value, the plist's own number is compared and the
  // project's are not looked at.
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
    // Looks for at least one character of the Arabic block, which Persian uses. The wording may
    // differ from IOS_USAGE_DESCRIPTIONS without being reported.
    if (typeof info[key] !== 'string' || !/[\u0600-\u06FF]/.test(info[key])) {
      problems.push(`${FILES.infoPlist}: ${key} has no Persian text`);
    }
  }
  for (const flag of IOS_FLAGS) if (info[flag] !== true) problems.push(`${FILES.infoPlist}: ${flag} is not on`);
  if (!Array.isArray(info.UIBackgroundModes) || !info.UIBackgroundModes.includes('audio')) {
    problems.push(`${FILES.infoPlist}: UIBackgroundModes has no audio`);
  }
  if (info.CFBundleDevelopmentRegion !== IOS_LANGUAGE) {
    problems.push(`${FILES.infoPlist}: CFBundleDevelopmentRegion is not ${IOS_LANGUAGE}`);
  }
  if (!Array.isArray(info.CFBundleLocalizations) || !info.CFBundleLocalizations.includes(IOS_LANGUAGE)) {
    problems.push(`${FILES.infoPlist}: CFBundleLocalizations has no ${IOS_LANGUAGE}`);
  }
  // The pattern spells `fa` out, so it has to change together with IOS_LANGUAGE.
  if (!/developmentRegion = fa;/.test(project) || !knownRegions(project).includes(IOS_LANGUAGE)) {
    problems.push(`${FILES.xcodeProject}: the development region is not ${IOS_LANGUAGE}`);
  }
  const capabilities = Array.isArray(info.UIRequiredDeviceCapabilities) ? info.UIRequiredDeviceCapabilities : [];
  if (capabilities.includes('armv7')) problems.push(`${FILES.infoPlist}: UIRequiredDeviceCapabilities asks for armv7`);
  // A missing key fails as well, since App Store Connect then asks about encryption for an
  // uploaded build.
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push(`${FILES.infoPlist}: ITSAppUsesNonExemptEncryption is not false`);
  }
  const schemes = (Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : []).flatMap(
    (t: Record<string, unknown>) => (Array.isArray(t.CFBundleURLSchemes) ? t.CFBundleURLSchemes : []),
  );
  if (!schemes.includes(inputs.urlScheme)) {
    problems.push(`${FILES.infoPlist}: CFBundleURLTypes has no ${inputs.urlScheme} (${SETTINGS.urlScheme})`);
  }
  problems.push(...privacyProblems(read, project, inputs.plugins.reasons));
  const delegate = read(FILES.appDelegate);
  if (!delegate.includes('import AVFoundation') || !delegate.includes(MUSIC_CATEGORY)) {
    problems.push(`${FILES.appDelegate}: the audio session is not set for music playback`);
  }
  // With no transport settings at all the exceptions come out empty, which is right exactly when
  // no web view uses plain HTTP.
  const ats = (info.NSAppTransportSecurity ?? {}) as Record<string, any>;
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
  ]) {
    if (ats[key] === true) problems.push(`${FILES.infoPlist}: ${key} lets every host through in clear`);
  }
  const exceptions = (ats.NSExceptionDomains ?? {}) as Record<string, Record<string, unknown>>;
  // An exception domain that does not allow insecure loads is not counted, so it may stay in the
  // plist for another purpose.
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
  // The checks below read files without testing for them, and a missing one would end the run with
  // an exception. All the missing paths are listed at once and the other checks wait until they
  // are there.
  const missing = Object.values(FILES).filter((f) => !has(f));
  if (missing.length) return missing.map((f) => `${f}: missing`);
  const read = (f: string) => readFileSync(path.join(root, f), 'utf8');
  const boxFolder = read(FILES.boxFolder);
  // The source is searched as text: one mention of Directory.Documents is enough to fail, even
  // beside the wanted Directory.Data or inside a comment.
  const boxProblems =
    /Directory\.Documents\b/.test(boxFolder) || !/Directory\.Data\b/.test(boxFolder)
      ? [`${FILES.boxFolder}: the box folder is not asked of Directory.Data`]
      : [];
  const errorPage = read(FILES.errorPage);
  // The bar in the second pattern is escaped, so it looks for the literal text `iPhone|iPad`, as a
  // device test in the page's script would hold it, and not for either word. The retry button is
  // recognised by its id.
  const pageProblems = [
    ...(errorPage.includes('Android System WebView')
      ? []
      : [`${FILES.errorPage}: no word of Android's WebView update`]),
    ...(/iPhone\|iPad/.test(errorPage) && /<button\b[^>]*id="retry"/.test(errorPage)
      ? []
      : [`${FILES.errorPage}: no retry for iOS`]),
  ];
  // Every group runs whatever the others find, so one run shows the problems of both platforms
  // together. A new check belongs in this list, and its description in CHECKED_SETTINGS, which is
  // kept by hand.
  return [
    ...settingProblems(inputs),
    ...pageProblems,
    ...androidProblems(read, inputs),
    ...barStripProblems(read),
    ...iosProblems(read, has, inputs),
    ...nativeImageProblems(root, inputs.plugins.templatePictures),
    ...boxProblems,
  ];
}

/** What `nativeSettingsProblems` reads back, as native:check names it. */
export const CHECKED_SETTINGS = [
  "the app id and name, the build numbers (Android's versionCode, iOS's CFBundleVersion)",
  "the engine floor: iOS's deployment target, Android's minWebViewVersion",
  `Android's minimum SDK ${ANDROID_MIN_SDK}, at least every Android plugin's declared minimum`,
  'cleartext HTTP for the plain-HTTP web-view hosts alone (network security config, App Transport Security)',
  `the API address (${SETTINGS.apiAddress}): https, or plain HTTP to loopback`,
  `the app's URL scheme (${SETTINGS.urlScheme}): a VIEW/DEFAULT/BROWSABLE filter on the singleTask main activity, iOS's CFBundleURLTypes`,
  "the plugins' permissions, and the usage descriptions in Persian",
  'background audio: the playback category at launch, the audio background mode',
  "the media service: not exported, androidx's button receiver removed, the media button gate in its place",
  "the file provider: the cache, the Download folder and the camera's own Pictures folder alone",
  "the window behind the system bars in the app bar's colour, for web views too old to draw under them",
  'Android 10 storage: requestLegacyExternalStorage for the public Download folder',
  "backup: fullBackupContent and dataExtractionRules leave out the web view's storage and the secure storage",
  `Persian as iOS's language: CFBundleDevelopmentRegion ${IOS_LANGUAGE}, CFBundleLocalizations, the project's region`,
  'UIRequiredDeviceCapabilities without armv7; ITSAppUsesNonExemptEncryption false',
  "the privacy manifest in the App target's resources: no tracking, each plugin's required reasons, the collected data",
  "the launcher icons (legacy, round, adaptive), iOS's app icon and the splash screens: the app's own, none the template's",
  'the box folder asked of Directory.Data',
  "the error page: Android's WebView update, iOS's could-not-open with a retry",
] as const;
