/*
 * Words the failures of a request to the service in Hindi, keeping being offline, a slow answer,
 * an unreadable answer and an error status apart.
 */
import type {Widened} from '../types';
import type {service as en} from '../en/service';

/**
 * statusFailed shows the code inside the sentence, so a status of 503 reads "(एरर 503)".
 */
export const service: Widened<typeof en> = {
  offline: 'आप ऑफ़लाइन हैं',
  offlineAdvice: 'इंटरनेट से जुड़कर फिर कोशिश करें।',
  tryAgainSoon: 'थोड़ी देर में फिर कोशिश करें।',
  requestFailed: 'अनुरोध पूरा नहीं हुआ। थोड़ी देर में फिर कोशिश करें।',
  unreadable: 'सर्विस का जवाब पढ़ा नहीं जा सका। थोड़ी देर में फिर कोशिश करें।',
  sessionEnded: 'आपका सत्र ख़त्म हो गया है। कृपया फिर से साइन इन करें।',
  statusFailed:
    'सर्विस अनुरोध पूरा नहीं कर सकी (एरर {{status}})। थोड़ी देर में फिर कोशिश करें।',
  tooSlow: 'सर्विस ने जवाब देने में बहुत देर लगाई। फिर कोशिश करें।',
  unreachable: 'सर्विस तक नहीं पहुँच सके। अपना कनेक्शन देखकर फिर कोशिश करें।',
};
