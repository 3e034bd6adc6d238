/*
 * Carries the Hindi texts of the distributor's tabs, stock overview, wallet and batch scanning.
 * Screens look these up by key through the translator, so the nesting here is part of each key.
 */
import type {Widened} from '../types';
import type {distributor as en} from '../en/distributor';

/**
 * childPlural is nothing but {{label}}, so the caller's word is shown unchanged and has to arrive
 * in Hindi already. wallet.after adds no currency sign: an amount of "₹500" gives "बैलेंस ₹500",
 * while "500" would show a bare number. The owes line appears under both home and wallet; reword
 * the two together.
 */
export const distributor: Widened<typeof en> = {
  tabs: {
    home: 'स्टॉक',
    scan: 'स्कैन',
    downline: 'नीचे की टीम',
    wallet: 'वॉलेट',
  },
  roleLine: '{{role}} · {{name}}',
  role: 'डिस्ट्रीब्यूटर',
  account: 'खाता',
  home: {
    custody: 'आपके पास',
    allocatable: 'बाँटने लायक',
    childPlural: '{{label}}',
    downline: 'नीचे की टीम',
    wallet: 'वॉलेट',
    balance: 'बैलेंस',
    owes: 'टैग स्टॉक के लिए अपलाइन को देना बाकी',
    credit: 'जमा बैलेंस',
    byCategory: 'कैटेगरी के हिसाब से बाँटने लायक',
    noStock: 'अभी बाँटने को टैग नहीं',
    noStockBody: 'अपलाइन से मिले टैग यहाँ दिखेंगे, आगे बाँटने के लिए तैयार।',
    chain: 'टैग आगे बाँटें',
    chainBody: 'अपने नीचे {{label}} जोड़ें और नीचे की टीम टैब से उन्हें टैग बाँटें।',
    accounts: 'खाते',
  },
  wallet: {
    name: 'वॉलेट',
    transactions: 'लेन-देन',
    none: 'अभी कोई लेन-देन नहीं',
    balance: 'वॉलेट बैलेंस',
    owes: 'टैग स्टॉक के लिए अपलाइन को देना बाकी',
    after: 'बैलेंस {{amount}}',
  },
  scan: {
    cantAssign: 'यह टैग नहीं दिया जा सकता',
    again: 'फिर स्कैन करें',
    cameraNeeded: 'टैग स्कैन करने के लिए कैमरे की अनुमति चाहिए।',
    finding: 'बैच खोज रहे हैं',
    findingNow: 'बैच खोज रहे हैं…',
    hint: 'छपे हुए बैच का कोई भी टैग स्कैन करें',
    together: 'पूरा बैच एक साथ दिया जाता है',
    find: 'बैच खोजें',
  },
  signOut: 'साइन आउट',
};
