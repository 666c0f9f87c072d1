/** The roots the app can show, in the order the root choice tests them. */
export const ROOT_NAMES = [
  'anon',
  'loading',
  'clinicOnboarding',
  'acceptPrivacyPolicy',
  'acceptTermsOfService',
  'acceptClinicTerms',
  'notificationOnboarding',
  'healthOnboarding',
  'requiredQuestions',
  'main',
] as const;

export type RootName = (typeof ROOT_NAMES)[number];
