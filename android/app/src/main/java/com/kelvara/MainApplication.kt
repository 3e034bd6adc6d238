package com.kelvara

import android.app.Application
import android.content.res.Configuration
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.livekit.reactnative.LiveKitReactNative
import com.livekit.reactnative.audio.AudioType
import expo.modules.ApplicationLifecycleDispatcher
import expo.modules.ExpoReactHostFactory

class MainApplication : Application(), ReactApplication {

  // Expo's host factory registers the Expo modules (speech recognition and
  // text-to-speech) beside the autolinked packages. Its default entry is Expo's
  // own Metro entry, which React Native's Metro (`npm start`) does not serve:
  // debug builds ask Metro for our index.js instead.
  override val reactHost: ReactHost by lazy {
    ExpoReactHostFactory.getDefaultReactHost(
      context = applicationContext,
      jsMainModulePath = "index",
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
          add(FlavorInfoPackage())
          add(CallWindowPackage())
          add(SmsCodePackage())
        },
    )
  }

  override fun onCreate() {
    // Before anything else: the media client's audio device must exist before React Native
    // starts, and calls route audio as a phone call does (earpiece, call volume).
    LiveKitReactNative.setup(this, AudioType.CommunicationAudioType())
    super.onCreate()
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }

  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
    ApplicationLifecycleDispatcher.onConfigurationChanged(this, newConfig)
  }
}
