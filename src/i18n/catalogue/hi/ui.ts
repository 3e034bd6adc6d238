import type {Widened} from '../types';
import type {ui as en} from '../en/ui';

export const ui: Widened<typeof en> = {
  discard: {
    title: 'बदलाव छोड़ दें?',
    discard: 'छोड़ दें',
    keepEditing: 'बदलाव जारी रखें',
  },
  codeEntry: {
    open: 'कोड डालें',
    title: 'कोड डालें',
    hint: 'टैग पर छपा नंबर या उसका वेब पता लिखें।',
    placeholder: 'जैसे 00412873',
    field: 'टैग कोड या पता',
  },
  scanner: {
    grant: 'कैमरा की अनुमति दें',
    noCamera: 'इस फ़ोन में कैमरा नहीं है।',
  },
  profile: {
    defaultSubtitle: 'सम्मानित नागरिक',
    defaultName: 'QR नागरिक',
  },
  checked: {
    checking: 'जाँच रहे हैं…',
    notCarriedOut:
      'समय पर जवाब नहीं आया, और यह काम नहीं हुआ। आप फिर कोशिश कर सकते हैं।',
    notKnown:
      'जवाब नहीं आया, और यह भी पता नहीं चल सका कि काम हुआ या नहीं। दोबारा कोशिश से पहले फिर से जाँचें।',
    checkAgain: 'फिर से जाँचें',
  },
  timeAgo: {
    justNow: 'अभी',
    minutes: '{{count}} मि॰',
    hours: '{{count}} घं॰',
    days: '{{count}} दिन',
  },
};
