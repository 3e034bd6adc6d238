// The distributor's workspace: tabs, header and screens.
export const distributor = {
  tabs: {
    home: 'Inventory',
    scan: 'Scan',
    downline: 'Downline',
    wallet: 'Wallet',
  },
  signOut: 'Sign out',
};
