/*
 * Collects the Hindi texts of shared interface parts: dialogs, code entry, amount checks, ledger
 * entries, common form fields and the age of saved data. Some entries are fragments meant to be
 * placed inside others, so they have to read well both alone and in the longer line.
 */
import type {Widened} from '../types';
import type {ui as en} from '../en/ui';

/**
 * Several amount messages end in feminine forms ("हो सकती है", "बड़ी है"), so the {{field}} put
 * into them should be a feminine noun such as "रकम". moneyAtMost already has the ₹ sign: pass 500,
 * not "₹500". checked.notKnown asks for another check before a retry because the action may have
 * gone through, whereas notCarriedOut permits a retry. The {{count}} texts have no plural
 * variants; i18next falls back to the plain key, and the wording suits 1 and 5 alike. An {{age}}
 * of "5 मिनट पहले" makes saved.offline read "ऑफ़लाइन · 5 मिनट पहले सेव हुआ".
 */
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
  amounts: {
    wholeNumber: '{{field}} पूरी संख्या होनी चाहिए, सिर्फ़ अंकों में।',
    atMost: '{{field}} ज़्यादा से ज़्यादा {{available}} हो सकती है, जितना उपलब्ध है।',
    tooLarge: '{{field}} बहुत बड़ी है।',
    paise: '{{field}} में दशमलव के बाद ज़्यादा से ज़्यादा दो अंक (पैसे) हो सकते हैं।',
    rupees:
      '{{field}} रुपयों में, अंकों में लिखें (जैसे 1,151 या 60.50)।',
    moneyAtMost: '{{field}} ज़्यादा से ज़्यादा ₹{{most}} हो सकती है।',
  },
  ledger: {
    OPENING: 'शुरुआती बैलेंस',
    TAG_SALE: 'टैग बिक्री',
    COMMISSION: 'कमीशन',
    STOCK_PURCHASE: 'स्टॉक ख़रीद',
    TOP_UP: 'टॉप-अप',
    PAYOUT: 'भुगतान मिला',
    ISSUE_DEBIT: 'स्टॉक मिला',
    ALLOC_CREDIT: 'नीचे बाँटा',
    ADJUSTMENT: 'समायोजन',
    PAYMENT_MADE: 'भुगतान किया',
    PAYMENT_RECEIVED: 'भुगतान मिला',
  },
  fields: {
    name: 'नाम',
    phone: 'मोबाइल नंबर',
    email: 'ईमेल',
    password: 'पासवर्ड',
    optional: '{{label}} (वैकल्पिक)',
    invalidNumber: 'नंबर गलत है',
    nameRequired: 'नाम ज़रूरी है',
    enterName: 'नाम लिखें।',
    enterNumber: 'सही मोबाइल नंबर लिखें।',
    passwordRequired: 'पासवर्ड ज़रूरी है',
    passwordShort: 'पैनल लॉगिन के लिए कम से कम 6 अक्षर।',
  },
  timeAgo: {
    justNow: 'अभी',
    minutes: '{{count}} मि॰',
    hours: '{{count}} घं॰',
    days: '{{count}} दिन',
  },
  // "Try again" offline asks the phone whether the connection is back.
  recheck: {
    checking: 'इंटरनेट देख रहे हैं…',
  },
  // The line above a screen that shows saved data.
  saved: {
    offline: 'ऑफ़लाइन · {{age}} सेव हुआ',
    notUpdated: 'अपडेट नहीं हुआ · {{age}} सेव हुआ',
    justNow: 'अभी',
    minutes: '{{count}} मिनट पहले',
    hours: '{{count}} घंटे पहले',
    days: '{{count}} दिन पहले',
    on: '{{date}} को',
  },
  dateField: {
    pick: '{{name}} कैलेंडर से चुनें',
    date: 'तारीख़',
  },
  noInitials: 'QR',
};
