/*
 * Gives the Hindi wording of a call as it rings, connects, runs or fails, along with channel names
 * and the prompt for full-screen calls on a locked phone.
 */
import type {Widened} from '../types';
import type {calls as en} from '../en/calls';

/**
 * The notification body has two complete forms, so a call without a number leaves no stray
 * separator. defaultCaller and channelIncoming read alike but are separate keys, so rewording one
 * leaves the other as it was.
 */
export const calls: Widened<typeof en> = {
  defaultCaller: 'आने वाली कॉल',
  channelIncoming: 'आने वाली कॉल',
  channelOngoing: 'चल रही कॉल',
  bodyWithNumber: '{{number}} · Kelvara छिपे नंबर वाली कॉल',
  body: 'Kelvara · छिपे नंबर वाली कॉल',
  videoHeader: 'Kelvara · वीडियो कॉल',
  inProgress: 'कॉल चल रही है',
  hangUp: 'कॉल काटें',
  decline: 'मना करें',
  accept: 'उठाएँ',
  ringing: 'कॉल आ रही है…',
  call: 'कॉल',
  connecting: 'जुड़ रहा है…',
  waiting: 'कॉल करने वाले का इंतज़ार…',
  connected: 'जुड़ गया',
  failed: 'कॉल नहीं जुड़ सकी।',
  mute: 'म्यूट',
  unmute: 'आवाज़ चालू करें',
  camera: 'कैमरा',
  cameraOff: 'कैमरा बंद',
  errorTitle: 'कॉल में गड़बड़',
  errorLine: 'कॉल में कुछ गड़बड़ हो गई।',
  lockedTitle: 'लॉक फ़ोन पर कॉल',
  lockedBody:
    'Kelvara को पूरी स्क्रीन पर आने वाली कॉल दिखाने दें। इसके बिना लॉक फ़ोन पर बस छोटी सूचना आती है और कॉल छूट सकती है।',
  notNow: 'अभी नहीं',
  newMessage: 'नया मैसेज',
  viewLocation: 'लोकेशन देखें',
};
