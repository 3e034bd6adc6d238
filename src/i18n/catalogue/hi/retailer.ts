/*
 * Names the retailer's tabs, screen titles and header buttons in Hindi.
 */
import type {Widened} from '../types';
import type {retailer as en} from '../en/retailer';

/**
 * tabs and titles share their keys but not always their words: home is "होम" on the tab and "एक
 * नज़र में" as the title.
 */
export const retailer: Widened<typeof en> = {
  tabs: {
    home: 'होम',
    tags: 'QR टैग',
    users: 'ग्राहक',
    calls: 'कॉल',
    profile: 'प्रोफ़ाइल',
  },
  titles: {
    home: 'एक नज़र में',
    tags: 'QR टैग',
    users: 'ग्राहक',
    calls: 'मास्क्ड कॉल',
    profile: 'दुकान प्रोफ़ाइल',
  },
  console: 'रिटेलर कंसोल',
  header: {
    assistant: 'सहायक',
    profile: 'प्रोफ़ाइल',
  },
};
