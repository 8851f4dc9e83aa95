// The checked-in phone projects: in sync with the config and plugins, holding the build numbers,
// the cleartext hosts, the permissions, background audio and the store and older-phone settings;
// and the checks catch planted drift.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, test, vi } from 'vitest';
import { APP_BUILD_NUMBERS } from '@/app/build_numbers';
import { webview_1 } from '@/app/instances/webview_1';
import { webview_2 } from '@/app/instances/webview_2';
import { webview_3 } from '@/app/instances/webview_3';
import { webview_4 } from '@/app/instances/webview_4';
import { webview_5 } from '@/app/instances/webview_5';
import { webview_6 } from '@/app/instances/webview_6';
import { webview_7 } from '@/app/instances/webview_7';
import { nativeDrift } from '../../scripts/native_drift';
import {
  FILES,
  cleartextHostsOf,
  nativeSettingsProblems,
  readNativeInputs,
  settingProblems,
} from '../../scripts/native_settings';
import { NATIVE_IMAGES, templatePictures } from '../../scripts/native_images';
import { pluginMinSdks } from '../../scripts/native_sdk_floor';
import { requiredReasons } from '../../scripts/native_privacy';

const ROOT = path.resolve(__dirname, '../..');
const SYNC = 60_000;
const inputs = readNativeInputs(ROOT);
const read = (root: string, f: string) => readFileSync(path.join(root, f), 'utf8');

describe('the checked-in phone projects', () => {
  test('are what a sync of the current config and plugins makes', { timeout: SYNC }, () => {
    expect(nativeDrift(ROOT)).toEqual([]);
  });

  test('hold every setting: build numbers, cleartext hosts, permissions, background audio', () => {
    expect(nativeSettingsProblems(ROOT)).toEqual([]);
    expect(read(ROOT, FILES.appGradle)).toMatch(new RegExp(`versionCode ${APP_BUILD_NUMBERS.android}\\n`));
    expect(read(ROOT, FILES.xcodeProject)).toContain(`CURRENT_PROJECT_VERSION = ${APP_BUILD_NUMBERS.ios};`);
  });

  test('allow plain HTTP to the hosts of the plain-HTTP web-view addresses the app shows, and to no other', () => {
    const shown = [webview_1, webview_2, webview_3, webview_4, webview_5, webview_6, webview_7]
      .map((i) => i.values!)
      .filter((v) => v.kind === 'container')
      .map((v) => v.url);
    expect(shown).toHaveLength(6);
    const hosts = cleartextHostsOf(shown);
    expect(hosts.length).toBeGreaterThan(0);
    expect(inputs.cleartextHosts).toEqual(hosts);
    for (const h of hosts) {
      expect(read(ROOT, FILES.networkConfig)).toContain(`<domain includeSubdomains="false">${h}</domain>`);
      expect(read(ROOT, FILES.infoPlist)).toContain(`<key>${h}</key>`);
    }
  });
});

describe('planted drift', () => {
  const made: string[] = [];
  afterAll(() => {
    for (const d of made) rmSync(d, { recursive: true, force: true });
  });

  /** A Capacitor plugin in the copy's package.json and node_modules that no sync has seen. */
  function plantPlugin(copy: string): void {
    const real = path.join(ROOT, 'node_modules');
    const modules = path.join(copy, 'node_modules');
    rmSync(modules);
    mkdirSync(modules);
    for (const e of readdirSync(real)) symlinkSync(path.join(real, e), path.join(modules, e));
    const plugin = path.join(modules, 'capacitor-planted-plugin');
    mkdirSync(path.join(plugin, 'android/src/main'), { recursive: true });
    writeFileSync(
      path.join(plugin, 'package.json'),
      JSON.stringify({
        name: 'capacitor-planted-plugin',
        version: '1.0.0',
        capacitor: { android: { src: 'android' }, ios: { src: 'ios' } },
      }),
    );
    writeFileSync(path.join(plugin, 'android/build.gradle'), '');
    writeFileSync(
      path.join(plugin, 'android/src/main/AndroidManifest.xml'),
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android" />\n',
    );
    writeFileSync(
      path.join(plugin, 'Package.swift'),
      '// swift-tools-version: 5.9\nimport PackageDescription\nlet package = Package(name: "CapacitorPlantedPlugin")\n',
    );
    const pkg = JSON.parse(read(copy, 'package.json'));
    pkg.dependencies['capacitor-planted-plugin'] = '1.0.0';
    writeFileSync(path.join(copy, 'package.json'), JSON.stringify(pkg, null, 2));
  }

  test('a plugin added without a sync: the plugin lists of both projects differ', { timeout: SYNC }, () => {
    expect(nativeDrift(ROOT, { prepare: plantPlugin })).toEqual(
      expect.arrayContaining([
        'android/capacitor.settings.gradle: differs from what a sync makes',
        'android/app/capacitor.build.gradle: differs from what a sync makes',
        'ios/App/CapApp-SPM/Package.swift: differs from what a sync makes',
      ]),
    );
  });

  test('a cleartext domain widened to all by hand: the sync would write it back', { timeout: SYNC }, () => {
    const widen = (copy: string) =>
      writeFileSync(
        path.join(copy, FILES.networkConfig),
        read(copy, FILES.networkConfig).replace(
          'cleartextTrafficPermitted="false"',
          'cleartextTrafficPermitted="true"',
        ),
      );
    expect(nativeDrift(ROOT, { prepare: widen })).toEqual([`${FILES.networkConfig}: differs from what a sync makes`]);
  });

  /** The settings files alone, copied, so that one can be spoilt. */
  function settingsCopy(): string {
    const copy = mkdtempSync(path.join(os.tmpdir(), 'native-settings-'));
    made.push(copy);
    for (const f of Object.values(FILES)) cpSync(path.join(ROOT, f), path.join(copy, f));
    return copy;
  }

  const ATS = /<key>NSAppTransportSecurity<\/key>\s*<dict>/;
  const spoil: [string, string, (t: string) => string, RegExp][] = [
    [
      'the base config lets every host through',
      FILES.networkConfig,
      (t) => t.replace('cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"'),
      /base-config lets every host through/,
    ],
    [
      'a cleartext host takes its subdomains',
      FILES.networkConfig,
      (t) => t.replace('includeSubdomains="false"', 'includeSubdomains="true"'),
      /lets its subdomains through/,
    ],
    [
      'a further cleartext host',
      FILES.networkConfig,
      (t) =>
        t.replace(
          '</domain-config>',
          '    <domain includeSubdomains="false">example.com</domain>\n    </domain-config>',
        ),
      /cleartext for \[.*example\.com.*\], not for/,
    ],
    [
      'the manifest allows cleartext everywhere',
      FILES.manifest,
      (t) => t.replace('<application', '<application android:usesCleartextTraffic="true"'),
      /usesCleartextTraffic lets every host through/,
    ],
    [
      'the manifest does not name the network config',
      FILES.manifest,
      (t) => t.replace(/\s*android:networkSecurityConfig="[^"]*"/, ''),
      /does not name @xml\/network_security_config/,
    ],
    [
      'a permission of a plugin left out',
      FILES.manifest,
      (t) => t.replace(/.*FOREGROUND_SERVICE_MEDIA_PLAYBACK.*\n/, ''),
      /FOREGROUND_SERVICE_MEDIA_PLAYBACK is not declared/,
    ],
    [
      'another Android build number',
      FILES.appGradle,
      (t) => t.replace(/versionCode \d+/, 'versionCode 35'),
      /versionCode is not 34/,
    ],
    [
      'ATS lets every host through',
      FILES.infoPlist,
      (t) => t.replace(ATS, '$&<key>NSAllowsArbitraryLoadsInWebContent</key><true/>'),
      /NSAllowsArbitraryLoadsInWebContent lets every host through/,
    ],
    [
      'an ATS exception for a further host',
      FILES.infoPlist,
      (t) =>
        t.replace(
          /<key>NSExceptionDomains<\/key>\s*<dict>/,
          '$&<key>example.com</key><dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict>',
        ),
      /cleartext for \[.*example\.com.*\], not for/,
    ],
    [
      'no background audio',
      FILES.infoPlist,
      (t) => t.replace(/<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<\/array>/, ''),
      /UIBackgroundModes has no audio/,
    ],
    [
      'the audio session not set for music',
      FILES.appDelegate,
      (t) => t.replace(/.*setCategory.*\n/, ''),
      /the audio session is not set for music playback/,
    ],
    [
      'a usage description not in Persian',
      FILES.infoPlist,
      (t) => t.replace(/(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/, '$1Takes photos'),
      /NSCameraUsageDescription has no Persian text/,
    ],
    [
      'another iOS build number',
      FILES.xcodeProject,
      (t) => t.replace(/CURRENT_PROJECT_VERSION = \d+;/g, 'CURRENT_PROJECT_VERSION = 2;'),
      /CURRENT_PROJECT_VERSION \(CFBundleVersion\) is not 1/,
    ],
    [
      'the URL scheme taken off the main activity',
      FILES.manifest,
      (t) => t.replace(/.*<data android:scheme="@string\/custom_url_scheme" \/>\n/, ''),
      /no VIEW\/DEFAULT\/BROWSABLE filter for the app's URL scheme/,
    ],
    [
      'another URL scheme in the strings',
      FILES.strings,
      (t) => t.replace(/(name="custom_url_scheme">)[^<]*/, '$1other.app'),
      /custom_url_scheme is not ir\.solmere\.app \(APP_URL_SCHEME\)/,
    ],
    [
      'no URL types on iOS',
      FILES.infoPlist,
      (t) => t.replace(/<key>CFBundleURLTypes<\/key>\s*<array>[\s\S]*?<\/array>\s*<\/dict>\s*<\/array>/, ''),
      /CFBundleURLTypes has no ir\.solmere\.app/,
    ],
    [
      'a required reason missing from the privacy manifest',
      FILES.privacy,
      (t) => t.replace('C617.1', 'DDA9.1'),
      /NSPrivacyAccessedAPICategoryFileTimestamp lacks the reason C617\.1/,
    ],
    [
      'the device id left out of the collected data',
      FILES.privacy,
      (t) => t.replace('NSPrivacyCollectedDataTypeDeviceID', 'NSPrivacyCollectedDataTypeOtherDataTypes'),
      /the collected data lack NSPrivacyCollectedDataTypeDeviceID/,
    ],
    [
      'the privacy manifest out of the App target',
      FILES.xcodeProject,
      (t) => t.replace(/\n\t+\w+ \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/, ''),
      /PrivacyInfo\.xcprivacy is not in the App target's resources/,
    ],
    [
      'English as the development region',
      FILES.infoPlist,
      (t) => t.replace(/(<key>CFBundleDevelopmentRegion<\/key>\s*<string>)fa/, '$1en'),
      /CFBundleDevelopmentRegion is not fa/,
    ],
    [
      'armv7 asked for again',
      FILES.infoPlist,
      (t) => t.replace('<string>arm64</string>', '<string>armv7</string>'),
      /UIRequiredDeviceCapabilities asks for armv7/,
    ],
    [
      'no export-compliance answer',
      FILES.infoPlist,
      (t) => t.replace(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/, ''),
      /ITSAppUsesNonExemptEncryption is not false/,
    ],
    [
      'the file provider shares the whole shared storage',
      FILES.filePaths,
      (t) => t.replace('path="Download/"', 'path="."'),
      /shares \[.*external-path \.,.*\], not/,
    ],
    [
      "the window behind old web views' system bars back to the theme's light one",
      FILES.styles,
      (t) => t.replace(/\s*<item name="android:windowBackground">[^<]*<\/item>/, ''),
      /does not set its window background to the system bars' strip colour/,
    ],
    [
      'no legacy storage for Android 10',
      FILES.manifest,
      (t) => t.replace(/\s*android:requestLegacyExternalStorage="true"/, ''),
      /android:requestLegacyExternalStorage is not true/,
    ],
    [
      'a backup that takes the boxes without their keys',
      FILES.backupRules,
      (t) => t.replace(/.*app_webview.*\n/, ''),
      /full-backup-content does not leave out root app_webview\//,
    ],
    [
      'a device move that takes the secure storage',
      FILES.dataExtractionRules,
      (t) => t.replace(/(<device-transfer>[\s\S]*?)\n.*WSSecureStorage.*/, '$1'),
      /device-transfer does not leave out sharedpref WSSecureStorageSharedPreferences\.xml/,
    ],
    [
      'the media service exported',
      FILES.manifest,
      (t) => t.replace(/android:exported="false"(\s*android:foregroundServiceType)/, 'android:exported="true"$1'),
      /the media service is not replaced as not exported/,
    ],
    [
      "androidx's button receiver back",
      FILES.manifest,
      (t) => t.replace('tools:node="remove"', 'android:exported="true"'),
      /androidx's media button receiver is not removed/,
    ],
    [
      'the media button gate that forwards from a cold process',
      FILES.mediaButtonGate,
      (t) => t.replace(/.*if \(!serviceInForeground\(context\)\) return;\n/, ''),
      /differs from the media button gate/,
    ],
    [
      'the box folder back in Documents',
      FILES.boxFolder,
      (t) => t.replace(/Directory\.Data/g, 'Directory.Documents'),
      /the box folder is not asked of Directory\.Data/,
    ],
    [
      'an error page that asks an iPhone to update Android',
      FILES.errorPage,
      (t) => t.replace(/<button\b[^>]*>[^<]*<\/button>/, ''),
      /no retry for iOS/,
    ],
    [
      'an iOS below the engine floor',
      FILES.xcodeProject,
      (t) => t.replace(/IPHONEOS_DEPLOYMENT_TARGET = [\d.]+;/, 'IPHONEOS_DEPLOYMENT_TARGET = 15.0;'),
      /IPHONEOS_DEPLOYMENT_TARGET is not 16\.4/,
    ],
  ];

  test('an Android WebView floor other than the build targets: the settings check names it', () => {
    expect(inputs.floor).toEqual({ ios: '16.4', androidWebView: 119 });
    for (const minWebViewVersion of [undefined, 60]) {
      expect(nativeSettingsProblems(ROOT, { ...inputs, minWebViewVersion })).toEqual([
        'capacitor.config.json: android.minWebViewVersion is not 119',
      ]);
    }
  });

  test.each(spoil)('%s: the settings check names it', (_, file, change, problem) => {
    const copy = settingsCopy();
    const before = read(copy, file);
    writeFileSync(path.join(copy, file), change(before));
    expect(read(copy, file)).not.toBe(before);
    const problems = nativeSettingsProblems(copy, inputs);
    expect(problems).toEqual([expect.stringMatching(problem)]);
    expect(problems[0].startsWith(`${file}:`)).toBe(true);
  });

  test('the Android minimum back at 24: below the target and below the in-app browser plugin', () => {
    const copy = settingsCopy();
    writeFileSync(
      path.join(copy, FILES.variables),
      read(copy, FILES.variables).replace(/minSdkVersion = \d+/, 'minSdkVersion = 24'),
    );
    expect(nativeSettingsProblems(copy, inputs)).toEqual([
      `${FILES.variables}: minSdkVersion is 24, not 26`,
      `${FILES.variables}: minSdkVersion 24 is below @capacitor/inappbrowser's 26`,
    ]);
  });

  test("each Android plugin's minimum is read from its build.gradle and README; one needing more is named", () => {
    const sdks = Object.fromEntries(pluginMinSdks(ROOT).map((p) => [p.name, p.minSdk]));
    expect(sdks['@capacitor/inappbrowser']).toBe(26);
    expect(sdks['@capacitor/filesystem']).toBe(24);
    // Every plugin with an Android part declares one, Capacitor's own among them.
    expect(Object.keys(sdks)).toEqual(
      expect.arrayContaining([
        '@capacitor/android',
        '@capgo/capacitor-media-session',
        '@aparajita/capacitor-secure-storage',
      ]),
    );
    const planted = {
      ...inputs.plugins,
      minSdks: [...inputs.plugins.minSdks, { name: 'capacitor-planted', minSdk: 28 }],
    };
    expect(nativeSettingsProblems(ROOT, { ...inputs, plugins: planted })).toEqual([
      `${FILES.variables}: minSdkVersion 26 is below capacitor-planted's 28`,
    ]);
  });

  test("the privacy manifest's reasons are the ones the plugins' READMEs give", () => {
    expect(requiredReasons(ROOT)).toEqual({
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
    });
  });

  test("a launcher icon put back to the CLI template's: the settings check names it", () => {
    const copy = settingsCopy();
    const icon = NATIVE_IMAGES.find((i) => i.file.endsWith('mipmap-mdpi/ic_launcher.png'))!;
    const template = templatePictures(ROOT).get('android-template.tar.gz:app/src/main/res/mipmap-mdpi/ic_launcher.png');
    writeFileSync(path.join(copy, icon.file), template!);
    expect(nativeSettingsProblems(copy, inputs)).toEqual([
      `${icon.file}: the Capacitor template's placeholder, not the app's icon`,
    ]);
  });

  test.each([
    ['http://127.0.0.1:4300', []],
    ['http://localhost:4300', []],
    ['http://[::1]:4300', []],
    ['https://api.example.com', []],
    ['http://api.example.com', [/^VITE_SERVER_ADDRESS is http:\/\/api\.example\.com: both phones block plain HTTP/]],
    ['http://192.168.1.5:4300', [/^VITE_SERVER_ADDRESS is http:\/\/192\.168\.1\.5:4300/]],
    ['api.example.com', [/^VITE_SERVER_ADDRESS "api\.example\.com" is not an address/]],
  ])('the API address %s', (apiAddress, problems) => {
    expect(settingProblems({ ...inputs, apiAddress })).toEqual(problems.map((p) => expect.stringMatching(p)));
  });

  test.each(['https', 'Ir.Solmere', '1app', 'my app', ''])('the URL scheme "%s" is refused', (urlScheme) => {
    expect(settingProblems({ ...inputs, urlScheme })).toEqual([expect.stringMatching(/^APP_URL_SCHEME is /)]);
  });

  test(
    'the sync refuses a plain-HTTP API address off loopback, in one line naming the setting',
    { timeout: SYNC },
    () => {
      // The environment overrides the env files, as in a customer's build.
      vi.stubEnv('VITE_SERVER_ADDRESS', 'http://api.example.com');
      try {
        expect(() => nativeDrift(ROOT)).toThrow(
          /^VITE_SERVER_ADDRESS is http:\/\/api\.example\.com: [^\n]*https:\/\/ address$/,
        );
      } finally {
        vi.unstubAllEnvs();
      }
    },
  );

  test('the URL scheme comes from its one setting into both projects', { timeout: SYNC }, () => {
    const scheme = (copy: string) => writeFileSync(path.join(copy, '.env.local'), 'APP_URL_SCHEME=solmere.pay\n');
    expect(nativeDrift(ROOT, { prepare: scheme })).toEqual([
      `${FILES.strings}: differs from what a sync makes`,
      `${FILES.infoPlist}: differs from what a sync makes`,
    ]);
  });
});
