/*
 * Holds the Hindi texts of the assistant's chat: suggested questions, thinking and listening
 * lines, decision outcomes and the microphone prompt. The object joins the other sections in the
 * Hindi catalogue and reaches the translator with them. The English import is type-only, so it is
 * erased and serves the key check alone.
 */
import type {Widened} from '../types';
import type {assistant as en} from '../en/assistant';

/**
 * Widening turns each value into a plain string, so the compiler checks keys but not placeholders:
 * {{route}} must keep its exact name, or the caller's value is not filled in.
 */
export const assistant: Widened<typeof en> = {
  title: 'AI सहायक',
  suggestions: {
    calls: 'आज कितनी कॉल आईं?',
    customers: 'मेरे कुल ग्राहक कितने हैं?',
    activeTags: 'चालू टैग कितने हैं?',
    openTags: 'टैग खोलो',
  },
  emptyLine:
    'ग्राहक, टैग, गाड़ियाँ, कॉल और हिसाब के बारे में पूछें — हिन्दी या English में।',
  thinking: 'सोच रहा हूँ…',
  listening: 'सुन रहा हूँ… बोलिए (रोकने के लिए स्टॉप दबाएँ)',
  placeholder: 'कुछ पूछें… (हिन्दी/English)',
  chatFailed: 'कुछ गड़बड़ हो गई।',
  cancelled: 'ठीक है, रद्द कर दिया।',
  confirmFailedTitle: 'काम अधूरा रहा',
  confirm: 'पक्का करें',
  cancel: 'रद्द करें',
  voiceTitle: 'बोलकर पूछें',
  voiceNoPermission:
    'माइक की अनुमति चाहिए। सेटिंग में जाकर माइक्रोफ़ोन की अनुमति दें।',
  voiceUnavailable:
    'इस फ़ोन पर बोलकर पूछने की सुविधा नहीं है। लिखकर पूछें।',
  openRoute: '{{route}} खोलें',
  decision: {
    confirming: 'पक्का हो रहा है…',
    cancelling: 'रद्द हो रहा है…',
    confirmed: 'पक्का हो गया',
    cancelled: 'रद्द किया',
    refused: 'किया नहीं गया',
  },
  input: {
    speakReplies: 'जवाब बोलकर सुनाएँ',
    stopListening: 'सुनना बंद करें',
    speak: 'बोलकर पूछें',
    question: 'सवाल',
    send: 'भेजें',
  },
  microphone: {
    title: 'माइक्रोफ़ोन',
    message: 'बोलकर पूछने के लिए माइक की अनुमति चाहिए।',
  },
};
