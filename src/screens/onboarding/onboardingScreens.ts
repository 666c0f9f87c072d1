// The screens between sign-in and the tabs (consents, clinic, notifications, health data): one chunk,
// fetched while the loading root runs, or with the first push of a document to read.
export { AcceptTermsScreen } from './AcceptTermsScreen';
export { ClinicAccessScreen } from './ClinicAccessScreen';
export { ClinicOnboardingScreen } from './ClinicOnboardingScreen';
export { HealthOnboardingScreen } from './HealthOnboardingScreen';
export { NotificationOnboardingScreen } from './NotificationOnboardingScreen';
export { NotificationOnboardingTypeScreen } from './NotificationOnboardingTypeScreen';
export { ResearchPermissionScreen } from './ResearchPermissionScreen';
