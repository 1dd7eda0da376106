/** The accounts every start and reset brings back, with their passwords. */
export const seedAccounts = [
  {
    email: 'demo@pelko.test',
    passwd: 'demo-password-1',
    name: 'Demo User',
    username: 'demo',
    /** A picture this backend serves (devserver/assets.ts). */
    profilePhotoUrl: 'avatar-demo.png',
    experimentId: 42,
    agreementComplete: true,
  },
  {
    // An account that has not consented to the current terms: it signs in onto the consent
    // screen.
    email: 'new-terms@pelko.test',
    passwd: 'new-terms-password-1',
    name: 'New Terms',
    username: 'newterms',
    profilePhotoUrl: '',
    experimentId: 7,
    agreementComplete: false,
  },
];
