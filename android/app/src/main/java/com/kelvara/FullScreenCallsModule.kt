package com.kelvara

import android.app.NotificationManager
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * Android 14+ lets the call notification take over a locked screen only while the user allows
 * the app's full-screen notifications. Reports whether they are allowed and opens the system
 * page where the user allows them. Before Android 14 the manifest's grant is enough.
 */
class FullScreenCallsModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  @ReactMethod
  fun isAllowed(promise: Promise) {
    // The retailer build rings no calls and declares no full-screen permission.
    if (BuildConfig.FLAVOR != "customer" ||
        Build.VERSION.SDK_INT < Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {
      promise.resolve(true)
      return
    }
    val manager =
        reactApplicationContext.getSystemService(Context.NOTIFICATION_SERVICE)
            as NotificationManager
    promise.resolve(manager.canUseFullScreenIntent())
  }

  @ReactMethod
  fun openSettings(promise: Promise) {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {
      promise.resolve(null)
      return
    }
    try {
      val intent =
          Intent(
                  Settings.ACTION_MANAGE_APP_USE_FULL_SCREEN_INTENT,
                  Uri.parse("package:" + reactApplicationContext.packageName),
              )
              .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      reactApplicationContext.startActivity(intent)
      promise.resolve(null)
    } catch (error: Exception) {
      promise.reject("E_FULL_SCREEN_SETTINGS", error.message, error)
    }
  }

  companion object {
    const val NAME = "FullScreenCalls"
  }
}
