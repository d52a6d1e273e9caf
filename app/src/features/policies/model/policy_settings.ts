/** Settings of the built-in legal documents. */
export const POLICY_CONTACT_EMAIL = 'support@morvane.com.bd';
export const GOOGLE_PLAY_SERVICES_PRIVACY_URL = 'https://www.google.com/policies/privacy/';
export const GOOGLE_PLAY_SERVICES_TERMS_URL = 'https://policies.google.com/terms';
