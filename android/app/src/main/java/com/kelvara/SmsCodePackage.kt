package com.kelvara

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/** Makes [SmsCodeRetrieverModule] available to JavaScript, as the code screen's code reader. */
class SmsCodePackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      if (name == SmsCodeRetrieverModule.NAME) SmsCodeRetrieverModule(reactContext) else null

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
        SmsCodeRetrieverModule.NAME to
            ReactModuleInfo(
                name = SmsCodeRetrieverModule.NAME,
                className = SmsCodeRetrieverModule::class.java.name,
                canOverrideExistingModule = false,
                needsEagerInit = false,
                isCxxModule = false,
                // A plain module reached through the interop layer (see FlavorInfoPackage).
                isTurboModule = false,
            ),
    )
  }
}
