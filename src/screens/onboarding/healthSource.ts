import type { Persona } from '../../platform/device';
import { logger } from '../../platform/logger';
import type { HealthSourceType } from './onboardingScreenProps';
import { appStoreAppLink, appStoreWebPage, playStorePage } from '../../services/forcedUpdate/storePages';

/** Apple Health on the App Store, and Google Fit on Google Play. */
const APPLE_HEALTH_APP_ID = '1242545199';
const GOOGLE_FIT_PACKAGE = 'com.google.android.apps.fitness';

export function healthSourceType(persona: Persona, available: boolean): HealthSourceType {
  if (persona === 'android') return available ? 'fitAvailable' : 'fitUnavailable';
  return available ? 'healthAvailable' : 'healthUnavailable';
}

export const isConnectKind = (kind: HealthSourceType): boolean =>
  kind === 'healthAvailable' || kind === 'fitAvailable';

/** Only an explicit refusal keeps the page: iOS answers nothing on a second ask in the same run. */
export const authorizeEndsStep = (answer: unknown): boolean => answer !== false;

/** Opens the store page of the missing health app; a failure is only written to the log. */
export async function openHealthStorePage(
  kind: HealthSourceType,
  openURL: (url: string) => Promise<void>,
): Promise<void> {
  if (kind === 'fitUnavailable') {
    await openURL(playStorePage(GOOGLE_FIT_PACKAGE)).catch((error: unknown) =>
      logger.log('playStorePage.err:', error),
    );
    return;
  }
  try {
    await openURL(appStoreAppLink(APPLE_HEALTH_APP_ID));
  } catch (error) {
    logger.log('itms-apps.err:', error);
    await openURL(appStoreWebPage(APPLE_HEALTH_APP_ID)).catch((webError: unknown) =>
      logger.log('appStoreWebPage.err:', webError),
    );
  }
}
