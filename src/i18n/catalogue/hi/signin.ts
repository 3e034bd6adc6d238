/*
 * Provides the Hindi texts of signing in: entering the phone number, confirming the OTP, and
 * applying to become a retailer. Alerts come as title and body pairs, so a change to one half
 * should still fit the other.
 */
import type {Widened} from '../types';
import type {signin as en} from '../en/signin';

/**
 * The 10-digit number, the 6-digit code and the 1–2 working days are written into the sentences,
 * not passed in, so a change to those rules must be made here as well. applyLink and applyLinkText
 * differ only by the arrow; keep their words the same. Values come first where Hindi needs it:
 * seconds = 30 gives "30 सेकंड में कोड दोबारा भेजें".
 */
export const signin: Widened<typeof en> = {
  phone: {
    roleRetailer: 'रिटेलर साइन इन',
    roleCustomer: 'ग्राहक साइन इन',
    tagline: 'स्कैन करें। जुड़ें। नंबर छिपा रहे।',
    field: 'फ़ोन नंबर',
    continue: 'आगे बढ़ें',
    applyLink: 'नए हैं? रिटेलर बनने के लिए आवेदन करें',
    applyLinkText: 'नए हैं? रिटेलर बनने के लिए आवेदन करें →',
    note: 'आपका नंबर एन्क्रिप्टेड VoIP रिले के पीछे छिपा रहता है। यह किसी विंडशील्ड पर या किसी कॉल करने वाले को कभी नहीं दिखता।',
    invalidBody: 'कृपया सही 10 अंकों का मोबाइल नंबर डालें।',
    appliedTitle: 'आवेदन मिल गया — हम आपको कॉल करेंगे',
    appliedBody:
      'हमारी टीम जाँच करके 1–2 कामकाजी दिनों में आपको कॉल करेगी। रिटेलर खाता चालू होते ही आप यहाँ साइन इन कर सकते हैं।',
    notPartnerTitle: 'अभी पार्टनर नहीं हैं',
    notPartnerBody:
      'यह नंबर रिटेलर या डिस्ट्रीब्यूटर के रूप में दर्ज नहीं है। रिटेलर बनने के लिए नीचे आवेदन करें — या Kelvara (ग्राहक) ऐप इस्तेमाल करें।',
    apply: 'रिटेलर बनने के लिए आवेदन करें',
    failedTitle: 'कुछ गड़बड़ हो गई',
  },
  notice: {
    name: 'सूचना',
    notNow: 'अभी नहीं',
    gotIt: 'समझ गया',
  },
  otp: {
    eyebrow: 'सुरक्षित जाँच',
    title: 'OTP डालें',
    sentTo: '{{phone}} पर भेजा गया',
    changeNumber: 'नंबर बदलें',
    field: 'OTP कोड',
    placeholder: '6 अंकों का कोड',
    name: 'आपका नाम',
    namePlaceholder: 'नाम',
    verify: 'जाँचें और आगे बढ़ें',
    resendIn: '{{seconds}} सेकंड में कोड दोबारा भेजें',
    resend: 'कोड दोबारा भेजें',
    enterCode: 'OTP डालें',
    verifyFailed: 'जाँच विफल रही',
    resendFailed: 'कोड दोबारा नहीं भेजा जा सका',
  },
  application: {
    nameNeededBody: 'कृपया अपना नाम लिखें।',
    alreadyRetailer: 'पहले से रिटेलर हैं',
    alreadyRetailerBody: 'यह नंबर पहले से रिटेलर है — बस साइन इन करें।',
    submitFailed: 'जमा नहीं हो सका',
  },
};
