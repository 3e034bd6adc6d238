// The phone and code screens of sign-in.
export const signin = {
  phone: {
    roleRetailer: 'Retailer sign in',
    roleCustomer: 'Customer sign in',
    tagline: 'Scan. Connect. Stay private.',
    field: 'Phone number',
    continue: 'Continue',
    applyLink: 'New here? Apply to become a retailer',
    applyLinkText: 'New here? Apply to become a retailer →',
    note: 'We mask your number behind an encrypted VoIP relay. It is never shown on any windshield or to any caller.',
    invalidBody: 'Please enter a valid 10-digit mobile number.',
    appliedTitle: "Application received — we'll call you",
    appliedBody:
      'Our team will verify and call you within 1–2 working days. You can sign in here once your retailer account is activated.',
    notPartnerTitle: 'Not a partner yet',
    notPartnerBody:
      "This number isn't registered as a retailer or distributor. Apply below to become a retailer — or use the Kelvara (customer) app.",
    apply: 'Apply to become a retailer',
    failedTitle: 'Something went wrong',
  },
  notice: {
    name: 'Notice',
    notNow: 'Not now',
    gotIt: 'Got it',
  },
  otp: {
    eyebrow: 'Secure verification',
    title: 'Verify OTP',
    sentTo: 'Sent to {{phone}}',
    changeNumber: 'Change number',
    field: 'OTP',
    placeholder: '6-digit code',
    name: 'Your name',
    namePlaceholder: 'Name',
    verify: 'Verify & continue',
    resendIn: 'Resend code in {{seconds}} s',
    resend: 'Resend code',
    enterCode: 'Enter the OTP',
    verifyFailed: 'Verification failed',
    resendFailed: 'Could not resend the code',
  },
  application: {
    nameNeededBody: 'Please enter your name.',
    alreadyRetailer: 'Already a retailer',
    alreadyRetailerBody: 'This number is already a retailer — just sign in.',
    submitFailed: 'Could not submit',
  },
};
