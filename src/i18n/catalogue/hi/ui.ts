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
  timeAgo: {
    justNow: 'अभी',
    minutes: '{{count}} मि॰',
    hours: '{{count}} घं॰',
    days: '{{count}} दिन',
  },
};
