// The retailer build's tabs, header and screens.
export const retailer = {
  tabs: {
    home: 'Home',
    tags: 'QR Tags',
    users: 'Users',
    calls: 'Calls',
    profile: 'Profile',
  },
  titles: {
    home: 'Overview',
    tags: 'QR Tags',
    users: 'Users',
    calls: 'Masked Calls',
    profile: 'Profile Store',
  },
  console: 'RETAILER CONSOLE',
  header: {
    assistant: 'Assistant',
    profile: 'Profile',
  },
};
