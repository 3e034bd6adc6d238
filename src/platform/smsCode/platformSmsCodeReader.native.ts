import {NativeEventEmitter, NativeModules, Platform} from 'react-native';
import {codeInMessage} from './codeInMessage';
import type {SmsCodeReader} from './types';

// Android's SMS Retriever, through the app's own small native module
// "SmsCodeRetriever" (see android/README.md): `start()` waits up to five
// minutes for one message carrying the app's hash, without any SMS
// permission, and sends its text as the event "smsCodeMessage"; `stop()`
// gives up waiting. A build without the module simply never fills the code.

interface RetrieverModule {
  start(): Promise<void>;
  stop(): void;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

const retriever: RetrieverModule | undefined =
  Platform.OS === 'android' ? NativeModules.SmsCodeRetriever : undefined;

export const platformSmsCodeReader: SmsCodeReader = {
  listen(onCode) {
    if (!retriever) {
      return () => {};
    }
    const subscription = new NativeEventEmitter(retriever).addListener(
      'smsCodeMessage',
      (event: {message?: unknown}) => {
        const code = codeInMessage(event?.message);
        if (code) {
          onCode(code);
        }
      },
    );
    // A phone without Play services cannot wait: the code is typed instead.
    retriever.start().catch(() => undefined);
    return () => {
      subscription.remove();
      retriever.stop();
    };
  },
};
