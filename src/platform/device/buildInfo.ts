import { settings } from '../../constants/settings';
import { device } from './index';

/** "2.3.1 (417)" */
export function formatVersionText(version: string, build: string): string {
  return `${version} (${build})`;
}

/** The build timestamp as a local date, yyyy-MM-dd. */
export function formatBuildDate(epochMs: number): string {
  const date = new Date(epochMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const bundleId = device().getBundleId();
export const systemVersion = device().getSystemVersion();
export const buildNumber = device().getBuildNumber();
export const versionText = formatVersionText(device().getVersion(), buildNumber);
export const buildDate = formatBuildDate(settings.buildDate);

export function isEmulator(): Promise<boolean> {
  return device().isEmulator();
}
