// iOS's privacy manifest (ios/App/App/PrivacyInfo.xcprivacy, in the App target's resources): the
// required-reason APIs of the plugins in use, as each plugin's README gives them, no tracking,
// and the data the app collects for its own functions.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import plist from 'plist';

export const PRIVACY_FILE = 'ios/App/App/PrivacyInfo.xcprivacy';

/**
 * Required-reason APIs found in the plugins' Swift sources, beside what their READMEs declare:
 * the file system plugin reads files' creation and modification dates (its stat), the
 * preferences plugin keeps its values in UserDefaults. Capacitor's core ships its own manifest.
 */
export const REASONS_FROM_SOURCES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  '@capacitor/filesystem': { NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'] },
  '@capacitor/preferences': { NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'] },
};

/** What the app sends its backend: the profile's name, mobile number and username, photos, the device id. */
export const COLLECTED_DATA = [
  'NSPrivacyCollectedDataTypeName',
  'NSPrivacyCollectedDataTypePhoneNumber',
  'NSPrivacyCollectedDataTypeUserID',
  'NSPrivacyCollectedDataTypePhotosorVideos',
  'NSPrivacyCollectedDataTypeDeviceID',
] as const;

/** The plugins in package.json that have an iOS part. */
function iosPlugins(root: string): string[] {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(pkg.dependencies ?? {})
    .filter((name) => existsSync(path.join(root, 'node_modules', name, 'ios')))
    .sort();
}

/** "the required dictionary key is [Key](…) and the recommended reason is [Reason](…)" in a README. */
export function readmeReasons(readme: string): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  const said =
    /required dictionary key is \[(NSPrivacyAccessedAPICategory\w+)\][^.]*?recommended reason is \[([0-9A-F]{4}\.\d)\]/g;
  for (const m of readme.matchAll(said)) (found[m[1]] ??= []).push(m[2]);
  return found;
}

/** Each required-reason category with its reasons, over the plugins in use. */
export function requiredReasons(root: string): Record<string, string[]> {
  const all: Record<string, Set<string>> = {};
  const add = (from: Readonly<Record<string, readonly string[]>>) => {
    for (const [category, reasons] of Object.entries(from)) {
      for (const r of reasons) (all[category] ??= new Set()).add(r);
    }
  };
  for (const name of iosPlugins(root)) {
    const readme = path.join(root, 'node_modules', name, 'README.md');
    if (existsSync(readme)) add(readmeReasons(readFileSync(readme, 'utf8')));
    add(REASONS_FROM_SOURCES[name] ?? {});
  }
  return Object.fromEntries(
    Object.keys(all)
      .sort()
      .map((c) => [c, [...all[c]].sort()]),
  );
}

export function privacyManifest(reasons: Readonly<Record<string, readonly string[]>>): string {
  const manifest = {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyAccessedAPITypes: Object.entries(reasons).map(([category, list]) => ({
      NSPrivacyAccessedAPIType: category,
      NSPrivacyAccessedAPITypeReasons: list,
    })),
    NSPrivacyCollectedDataTypes: COLLECTED_DATA.map((type) => ({
      NSPrivacyCollectedDataType: type,
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    })),
  };
  return `${plist.build(manifest)}\n`;
}

// The manifest's place in the Xcode project: a file reference in the App group and a build file
// in the App target's resources, with ids of their own.
const FILE_REF = '6C1A0A012F00000000000001';
const BUILD_FILE = '6C1A0A012F00000000000002';
const ASSETS_REF = '504EC30E1FED79650016851F /* Assets.xcassets */';
const ASSETS_BUILD = '504EC30F1FED79650016851F /* Assets.xcassets in Resources */';

export function registerPrivacyManifest(project: string): string {
  if (project.includes(`${BUILD_FILE} /* PrivacyInfo.xcprivacy in Resources */`)) return project;
  const steps: [RegExp, string][] = [
    [
      /(\/\* Begin PBXBuildFile section \*\/\n)/,
      `$1\t\t${BUILD_FILE} /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; fileRef = ${FILE_REF} /* PrivacyInfo.xcprivacy */; };\n`,
    ],
    [
      /(\/\* Begin PBXFileReference section \*\/\n)/,
      `$1\t\t${FILE_REF} /* PrivacyInfo.xcprivacy */ = {isa = PBXFileReference; lastKnownFileType = text.xml; path = PrivacyInfo.xcprivacy; sourceTree = "<group>"; };\n`,
    ],
    [new RegExp(`(\\t+)(${escape(ASSETS_REF)},\\n)`), `$1$2$1${FILE_REF} /* PrivacyInfo.xcprivacy */,\n`],
    [
      new RegExp(`(\\t+)(${escape(ASSETS_BUILD)},\\n)`),
      `$1$2$1${BUILD_FILE} /* PrivacyInfo.xcprivacy in Resources */,\n`,
    ],
  ];
  let out = project;
  for (const [pattern, value] of steps) {
    if (!pattern.test(out)) throw new Error(`ios/App/App.xcodeproj/project.pbxproj: ${pattern} was not found`);
    out = out.replace(pattern, value);
  }
  return out;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

export function privacyProblems(
  read: (f: string) => string,
  project: string,
  reasons: Readonly<Record<string, readonly string[]>>,
): string[] {
  const problems: string[] = [];
  let manifest: Record<string, any>;
  try {
    manifest = plist.parse(read(PRIVACY_FILE)) as Record<string, any>;
  } catch (e) {
    return [`${PRIVACY_FILE}: ${(e as Error).message}`];
  }
  if (manifest.NSPrivacyTracking !== false) problems.push(`${PRIVACY_FILE}: NSPrivacyTracking is not false`);
  const declared = new Map<string, string[]>(
    (Array.isArray(manifest.NSPrivacyAccessedAPITypes) ? manifest.NSPrivacyAccessedAPITypes : []).map(
      (t: Record<string, any>) => [
        String(t.NSPrivacyAccessedAPIType),
        (t.NSPrivacyAccessedAPITypeReasons ?? []) as string[],
      ],
    ),
  );
  for (const [category, wanted] of Object.entries(reasons)) {
    for (const r of wanted) {
      if (!declared.get(category)?.includes(r)) problems.push(`${PRIVACY_FILE}: ${category} lacks the reason ${r}`);
    }
  }
  const collected = new Set(
    (Array.isArray(manifest.NSPrivacyCollectedDataTypes) ? manifest.NSPrivacyCollectedDataTypes : []).map(
      (t: Record<string, any>) => t.NSPrivacyCollectedDataType,
    ),
  );
  for (const type of COLLECTED_DATA) {
    if (!collected.has(type)) problems.push(`${PRIVACY_FILE}: the collected data lack ${type}`);
  }
  const inResources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)?.[1] ?? '';
  if (!inResources.includes('PrivacyInfo.xcprivacy in Resources')) {
    problems.push(`ios/App/App.xcodeproj/project.pbxproj: PrivacyInfo.xcprivacy is not in the App target's resources`);
  }
  return problems;
}
