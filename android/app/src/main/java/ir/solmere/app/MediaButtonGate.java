package ir.solmere.app;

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

    private static final String SERVICE = "com.capgo.mediasession.MediaSessionService";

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
