// Support messaging: the app has none, so there is never an unread count, and the bookkeeping calls
// only leave a diagnostic line.
import { logger } from '../../platform/logger';

/** Unread support messages: always none. */
export async function getSupportBadgeCount(): Promise<number | undefined> {
  return undefined;
}

export async function updateSupportReadTime(ticketId: string | undefined): Promise<void> {
  logger.log('updateSupportReadTime:', ticketId);
}
