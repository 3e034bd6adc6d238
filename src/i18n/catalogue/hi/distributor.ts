import type {Widened} from '../types';
import type {distributor as en} from '../en/distributor';

export const distributor: Widened<typeof en> = {
  tabs: {
    home: 'स्टॉक',
    scan: 'स्कैन',
    downline: 'नीचे की टीम',
    wallet: 'वॉलेट',
  },
  signOut: 'साइन आउट',
};
