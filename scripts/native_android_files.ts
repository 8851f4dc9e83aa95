// Android files beyond what the CLI writes: the file provider's folders, the backup rules, the
// media-button gate, and the manifest entries that use them.
export const ANDROID_FILES = {
  filePaths: 'android/app/src/main/res/xml/file_paths.xml',
  backupRules: 'android/app/src/main/res/xml/backup_rules.xml',
  dataExtractionRules: 'android/app/src/main/res/xml/data_extraction_rules.xml',
  mediaButtonGate: 'android/app/src/main/java/ir/solmere/app/MediaButtonGate.java',
} as const;

/** The folders shared through the file provider: the cache, the public Download folder, and the camera's own. */
export const SHARED_FOLDERS: readonly [tag: string, name: string, path: string][] = [
  ['cache-path', 'cache', '.'],
  ['external-path', 'downloads', 'Download/'],
  // The camera writes its capture into the app's own Pictures folder and hands it over from there.
  ['external-files-path', 'camera', 'Pictures/'],
];

const HEADER = '<?xml version="1.0" encoding="utf-8"?>';
const WRITTEN = '<!-- Written by npm run native:sync. -->';

export function filePathsXml(): string {
  return [
    HEADER,
    WRITTEN,
    '<paths>',
    ...SHARED_FOLDERS.map(([tag, name, p]) => `    <${tag} name="${name}" path="${p}" />`),
    '</paths>',
    '',
  ].join('\n');
}

/**
 * What a backup leaves out: the web view's storage, where the boxes are kept encrypted, and the
 * secure storage's values; their keys stay in the phone's keystore, which no backup carries. A
 * restored phone starts as a new user.
 */
export const BACKUP_EXCLUDES: readonly [domain: string, path: string][] = [
  ['root', 'app_webview/'],
  ['sharedpref', 'WSSecureStorageSharedPreferences.xml'],
];

const excludes = (indent: string) =>
  BACKUP_EXCLUDES.map(([domain, p]) => `${indent}<exclude domain="${domain}" path="${p}" />`);

/** Android 6–11 (android:fullBackupContent). */
export function backupRulesXml(): string {
  return [HEADER, WRITTEN, '<full-backup-content>', ...excludes('    '), '</full-backup-content>', ''].join('\n');
}

/** Android 12 and later (android:dataExtractionRules): the cloud backup and a device-to-device move. */
export function dataExtractionRulesXml(): string {
  return [
    HEADER,
    WRITTEN,
    '<data-extraction-rules>',
    '    <cloud-backup>',
    ...excludes('        '),
    '    </cloud-backup>',
    '    <device-transfer>',
    ...excludes('        '),
    '    </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

export const MEDIA_SERVICE = 'com.capgo.mediasession.MediaSessionService';
export const MEDIA_BUTTON_GATE = 'ir.solmere.app.MediaButtonGate';

export function mediaButtonGateJava(): string {
  return `package ir.solmere.app;

import android.app.ActivityManager;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;

/**
 * Written by npm run native:sync. Media buttons (a headset, a car, the notification's controls)
 * reach the media session's service only while it runs in the foreground, with its session. When
 * the app's process or the service is gone a press is dropped: starting the service then would
 * leave it without a session, and Android ends an app whose started service never calls
 * startForeground.
 */
public class MediaButtonGate extends BroadcastReceiver {

    private static final String SERVICE = "${MEDIA_SERVICE}";

    @Override
    public void onReceive(Context context, Intent intent) {
        if (intent == null || !Intent.ACTION_MEDIA_BUTTON.equals(intent.getAction())) return;
        if (!serviceInForeground(context)) return;
        Intent forward = new Intent(intent);
        forward.setComponent(new ComponentName(context, SERVICE));
        context.startService(forward);
    }

    private static boolean serviceInForeground(Context context) {
        ActivityManager manager = (ActivityManager) context.getSystemService(Context.ACTIVITY_SERVICE);
        if (manager == null) return false;
        // Lists this app's own services alone.
        for (ActivityManager.RunningServiceInfo info : manager.getRunningServices(Integer.MAX_VALUE)) {
            if (info.foreground && SERVICE.equals(info.service.getClassName())) return true;
        }
        return false;
    }
}
`;
}

/**
 * The media plugin's manifest entries as the app overrides them: its service not exported and
 * without the MEDIA_BUTTON filter, androidx's button receiver (which starts that service from a
 * cold process) removed, and the gate in its place.
 */
export function mediaComponentsXml(): string {
  return [
    "        <!-- Written by npm run native:sync: the media session plugin's service and button receiver. -->",
    '        <service',
    `            android:name="${MEDIA_SERVICE}"`,
    '            android:enabled="true"',
    '            android:exported="false"',
    '            android:foregroundServiceType="mediaPlayback"',
    '            tools:node="replace" />',
    '        <receiver',
    '            android:name="androidx.media.session.MediaButtonReceiver"',
    '            tools:node="remove" />',
    '        <receiver',
    `            android:name="${MEDIA_BUTTON_GATE}"`,
    '            android:exported="false">',
    '            <intent-filter>',
    '                <action android:name="android.intent.action.MEDIA_BUTTON" />',
    '            </intent-filter>',
    '        </receiver>',
  ].join('\n');
}

/** The incoming links' filter on the main activity; the scheme is the string resource. */
export function linkFilterXml(): string {
  return [
    "            <!-- Written by npm run native:sync: incoming links of the app's URL scheme. -->",
    '            <intent-filter>',
    '                <action android:name="android.intent.action.VIEW" />',
    '                <category android:name="android.intent.category.DEFAULT" />',
    '                <category android:name="android.intent.category.BROWSABLE" />',
    '                <data android:scheme="@string/custom_url_scheme" />',
    '            </intent-filter>',
  ].join('\n');
}
