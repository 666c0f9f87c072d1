import { logger } from '../platform/logger';
import { FALLBACK_LANGUAGE } from './languageCodes';
import { chooseLanguage } from './chooseLanguage';
import { loadCatalog } from './translations';

/**
 * Fetches the chosen language's catalog (English is already in the bundle), so that the synchronous
 * language setup finds it when the app's modules load. A failed fetch leaves English to answer.
 */
export async function loadStartupCatalogs(): Promise<void> {
  const code = chooseLanguage()?.language;
  if (!code || code === FALLBACK_LANGUAGE) return;
  try {
    await loadCatalog(code);
  } catch (error) {
    logger.error('i18n.loadCatalog:', error);
  }
}
