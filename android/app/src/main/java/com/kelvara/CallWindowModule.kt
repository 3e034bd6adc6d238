package com.kelvara

import android.app.Activity
import android.os.Build
import android.view.WindowManager
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.lang.ref.WeakReference

/**
 * Lets the call view show over the lock screen and light the display, only while it is up:
 * JavaScript turns it on when a call rings or is answered and off when the call ends. The
 * manifest gives the activity neither flag, so at any other time the lock hides the app. The
 * retailer build takes no calls and never turns it on.
 */
class CallWindowModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  @ReactMethod
  fun setShownOverLockScreen(shown: Boolean) {
    val allowed = shown && BuildConfig.FLAVOR == "customer"
    wanted = allowed
    // An activity opened behind the lock screen (the call's full-screen notification) is not
    // resumed yet, so React Native does not know it as its current activity.
    val activity = reactApplicationContext.currentActivity ?: attached?.get() ?: return
    activity.runOnUiThread { showOverLockScreen(activity, allowed) }
  }

  companion object {
    const val NAME = "CallWindow"

    @Volatile private var wanted = false
    @Volatile private var attached: WeakReference<Activity>? = null

    /** Called by the activity as it is created: it takes the call view's current state. */
    fun attach(activity: Activity) {
      attached = WeakReference(activity)
      showOverLockScreen(activity, wanted)
    }

    fun showOverLockScreen(activity: Activity, shown: Boolean) {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O_MR1) {
        activity.setShowWhenLocked(shown)
        activity.setTurnScreenOn(shown)
      } else {
        @Suppress("DEPRECATION")
        val flags =
            WindowManager.LayoutParams.FLAG_SHOW_WHEN_LOCKED or
                WindowManager.LayoutParams.FLAG_TURN_SCREEN_ON
        if (shown) activity.window.addFlags(flags) else activity.window.clearFlags(flags)
      }
    }
  }
}
