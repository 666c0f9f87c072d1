// The profile area's chunk: every page under the profile tab (the tab's own screen loads with the tabs).
export { AboutScreen } from './AboutScreen';
export { ClinicScreen } from './ClinicScreen';
export { FaqListScreen } from './FaqListScreen';
export { HelpScreen } from './HelpScreen';
export { SupportTicketScreen } from './SupportTicketScreen';
export { NotificationScreen } from './NotificationScreen';
export { OfflineScreen } from './OfflineScreen';
export { SettingsScreen } from './SettingsScreen';
export { AccountScreen } from './AccountScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { DataPermissionScreen } from './DataPermissionScreen';
