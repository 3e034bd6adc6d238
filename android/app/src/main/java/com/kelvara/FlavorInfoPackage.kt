package com.kelvara

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/**
 * Makes [FlavorInfoModule] available to JavaScript. The module is described up front and only
 * created when JavaScript first asks for it.
 */
class FlavorInfoPackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      if (name == FlavorInfoModule.NAME) FlavorInfoModule(reactContext) else null

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
        FlavorInfoModule.NAME to
            ReactModuleInfo(
                name = FlavorInfoModule.NAME,
                className = FlavorInfoModule::class.java.name,
                canOverrideExistingModule = false,
                needsEagerInit = false,
                isCxxModule = false,
                // Must stay false: a module marked Turbo is looked for among generated Turbo
                // modules, not handed to the interop layer, and JavaScript would not find it.
                isTurboModule = false,
            )
    )
  }
}
