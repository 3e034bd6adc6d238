package com.kelvara

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import androidx.core.content.ContextCompat
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.modules.core.DeviceEventManagerModule
import com.google.android.gms.auth.api.phone.SmsRetriever
import com.google.android.gms.common.api.CommonStatusCodes
import com.google.android.gms.common.api.Status

/**
 * Hands the sign-in code's text message to JavaScript without any SMS permission: Play services
 * passes on one message ending with this build's hash, for five minutes after [start]. The
 * message holds a sign-in code, so it is sent to JavaScript as it is and never logged.
 */
class SmsCodeRetrieverModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  private var receiver: BroadcastReceiver? = null

  override fun getName(): String = NAME

  @ReactMethod
  fun start(promise: Promise) {
    listenForMessage()
    SmsRetriever.getClient(reactApplicationContext)
        .startSmsRetriever()
        .addOnSuccessListener { promise.resolve(null) }
        .addOnFailureListener { error ->
          stopListening()
          promise.reject("E_SMS_RETRIEVER", error.message, error)
        }
  }

  @ReactMethod
  fun stop() {
    stopListening()
  }

  // The pair NativeEventEmitter calls; the events are sent whoever listens.
  @ReactMethod fun addListener(@Suppress("UNUSED_PARAMETER") event: String) {}

  @ReactMethod fun removeListeners(@Suppress("UNUSED_PARAMETER") count: Double) {}

  override fun invalidate() {
    stopListening()
    super.invalidate()
  }

  private fun listenForMessage() {
    if (receiver != null) {
      return
    }
    val next =
        object : BroadcastReceiver() {
          override fun onReceive(context: Context, intent: Intent) {
            if (intent.action != SmsRetriever.SMS_RETRIEVED_ACTION) {
              return
            }
            val extras = intent.extras ?: return
            @Suppress("DEPRECATION")
            val status = extras.get(SmsRetriever.EXTRA_STATUS) as? Status ?: return
            when (status.statusCode) {
              CommonStatusCodes.SUCCESS ->
                  extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE)?.let(::sendMessage)
              // Five minutes passed without the message: the code is typed instead.
              CommonStatusCodes.TIMEOUT -> stopListening()
            }
          }
        }
    // Only Play services holds SEND_PERMISSION, so no other app can hand us a fake message.
    ContextCompat.registerReceiver(
        reactApplicationContext,
        next,
        IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
        SmsRetriever.SEND_PERMISSION,
        null,
        ContextCompat.RECEIVER_EXPORTED,
    )
    receiver = next
  }

  private fun stopListening() {
    val current = receiver ?: return
    receiver = null
    try {
      reactApplicationContext.unregisterReceiver(current)
    } catch (_: IllegalArgumentException) {
      // Already unregistered by the system with the context.
    }
  }

  private fun sendMessage(message: String) {
    val event = Arguments.createMap().apply { putString("message", message) }
    reactApplicationContext
        .getJSModule(DeviceEventManagerModule.RCTDeviceEventEmitter::class.java)
        .emit(EVENT, event)
  }

  companion object {
    const val NAME = "SmsCodeRetriever"
    const val EVENT = "smsCodeMessage"
  }
}
