package com.kelvara

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/**
 * Makes the call's window modules available to JavaScript: [CallWindowModule] (the lock-screen
 * flags) and [FullScreenCallsModule] (Android 14's full-screen notification setting).
 */
class CallWindowPackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      when (name) {
        CallWindowModule.NAME -> CallWindowModule(reactContext)
        FullScreenCallsModule.NAME -> FullScreenCallsModule(reactContext)
        else -> null
      }

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
        CallWindowModule.NAME to info(CallWindowModule.NAME, CallWindowModule::class.java.name),
        FullScreenCallsModule.NAME to
            info(FullScreenCallsModule.NAME, FullScreenCallsModule::class.java.name),
    )
  }

  private fun info(name: String, className: String) =
      ReactModuleInfo(
          name = name,
          className = className,
          canOverrideExistingModule = false,
          needsEagerInit = false,
          isCxxModule = false,
          // Plain modules reached through the interop layer (see FlavorInfoPackage).
          isTurboModule = false,
      )
}
