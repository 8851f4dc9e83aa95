// The checked-in phone projects: in sync with the config and plugins, holding the build numbers,
// the cleartext hosts, the permissions and background audio; and the checks catch planted drift.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { APP_BUILD_NUMBERS } from '@/app/build_numbers';
import { webview_1 } from '@/app/instances/webview_1';
import { webview_2 } from '@/app/instances/webview_2';
import { webview_3 } from '@/app/instances/webview_3';
import { webview_4 } from '@/app/instances/webview_4';
import { webview_5 } from '@/app/instances/webview_5';
import { webview_6 } from '@/app/instances/webview_6';
import { webview_7 } from '@/app/instances/webview_7';
import { nativeDrift } from '../../scripts/native_drift';
import { FILES, cleartextHostsOf, nativeSettingsProblems, readNativeInputs } from '../../scripts/native_settings';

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
});
