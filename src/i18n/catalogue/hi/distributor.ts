import type {Widened} from '../types';
import type {distributor as en} from '../en/distributor';

export const distributor: Widened<typeof en> = {
  tabs: {
    inventory: 'स्टॉक',
    scan: 'स्कैन',
    downline: 'नीचे के खाते',
    wallet: 'बटुआ',
  },
  roles: {
    retailer: 'रिटेलर',
    distributor: 'डिस्ट्रीब्यूटर',
    superDistributor: 'सुपर डिस्ट्रीब्यूटर',
  },
  account: 'खाता',
  accounts: 'खाते',
  due: ' · {{amount}} बाकी',
  credit: 'जमा बैलेंस',
  home: {
    held: 'आपके पास',
    allocatable: 'आगे देने लायक',
    children: 'सभी {{label}}',
    balance: 'बैलेंस',
    owed: 'टैग स्टॉक के लिए ऊपर वाले को देना बाकी',
    byCategory: 'कैटेगरी के हिसाब से आगे देने लायक',
    noStock: 'अभी आगे देने को कोई टैग नहीं',
    noStockBody: 'ऊपर वाले से मिले टैग यहाँ दिखेंगे, आगे देने के लिए तैयार।',
    chain: 'टैग आगे बढ़ाएँ',
    chainBody: 'अपने नीचे {{label}} जोड़ें और "नीचे के खाते" टैब से उन्हें टैग दें।',
  },
  wallet: {
    transactions: 'लेन-देन',
    empty: 'अभी कोई लेन-देन नहीं',
    balance: 'बटुए का बैलेंस',
    owed: 'टैग स्टॉक के लिए ऊपर वाले को देना बाकी',
    after: 'बैलेंस {{amount}}',
  },
  scan: {
    refused: 'यह टैग नहीं दिया जा सकता',
    again: 'फिर स्कैन करें',
    cameraNeeded: 'टैग स्कैन करने के लिए कैमरा की अनुमति चाहिए।',
    finding: 'बैच ढूँढ रहे हैं',
    hint: 'छपे हुए बैच का कोई भी टैग स्कैन करें',
    together: 'पूरा बैच एक साथ दिया जाता है',
    find: 'बैच ढूँढें',
  },
  downline: {
    add: '＋ {{label}} जोड़ें',
    allocate: '⇄ टैग दें',
    batch_one: '📦 पूरा बैच दें ({{count}})',
    batch_other: '📦 पूरा बैच दें ({{count}})',
    payment: '₹ भुगतान दर्ज करें',
    empty: 'अभी कोई {{label}} नहीं',
    emptyBody: 'टैग आगे देने के लिए {{label}} जोड़ें।',
    tags_one: 'टैग',
    tags_other: 'टैग',
  },
};
