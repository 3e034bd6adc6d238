package com.kelvara

import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule

/**
 * Tells JavaScript which of the two apps it is running in: "customer" or "retailer", the product
 * flavour this APK was built from, and the versionName the build declares (the saved query cache
 * is read only by the release that wrote it). The values never change while the app runs, so
 * they are handed over once as constants (`NativeModules.FlavorInfo.FLAVOR`, `.VERSION_NAME`)
 * rather than through a method.
 *
 * This is a plain (non-Turbo) module; the new architecture reaches it through its interop layer,
 * which needs no generated code.
 */
class FlavorInfoModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  // The interop layer looks this method up by reflection and insists on java.util.Map as its
  // return type; a narrower type (HashMap, ...) would add a second, bridging getConstants and
  // the module would be rejected.
  override fun getConstants(): Map<String, Any> = constants()

  companion object {
    const val NAME = "FlavorInfo"
    const val FLAVOR_KEY = "FLAVOR"
    const val VERSION_NAME_KEY = "VERSION_NAME"

    fun constants(): Map<String, Any> =
        mapOf(FLAVOR_KEY to BuildConfig.FLAVOR, VERSION_NAME_KEY to BuildConfig.VERSION_NAME)
  }
}
