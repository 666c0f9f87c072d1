import { logger } from '../../platform/logger';
import { Navigation } from '../../platform/navigation';
import { dismissOverlay } from './dismissOverlay';
import { showLoadingOverlay } from './showLoadingOverlay';

type SettledRequest<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface BehindOverlayResult<T> {
  /** What the request gave (a server error value counts as a value), or what it threw. */
  request: SettledRequest<T>;
  /** Set when the overlay could not be shown or dismissed; either way it is gone now. */
  overlayError?: unknown;
}

const DISMISS_TIME_LIMIT_MS = 5000;

function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Overlay not dismissed within ${ms} ms`)), ms);
    promise.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    );
  });
}

/**
 * Runs a request behind the loading overlay and reports its result apart from the overlay's: a
 * write that succeeded is never reported as failed because the overlay could not be dismissed (a
 * "Retry" would send it twice). An overlay whose dismissal failed is taken off, so touches are never
 * blocked for ever. The overlay is gone before this resolves, so the caller may alert or navigate.
 */
export async function runBehindLoadingOverlay<T>(
  request: () => Promise<T>,
  { dismissTimeLimitMs = DISMISS_TIME_LIMIT_MS }: { dismissTimeLimitMs?: number } = {},
): Promise<BehindOverlayResult<T>> {
  let overlayId: string | undefined;
  let overlayError: unknown;
  try {
    overlayId = await showLoadingOverlay();
  } catch (error) {
    // The person asked for this: the request goes ahead without the overlay.
    logger.error('showLoadingOverlay.err:', error);
    overlayError = error;
  }

  let outcome: SettledRequest<T>;
  try {
    outcome = { ok: true, value: await request() };
  } catch (error) {
    outcome = { ok: false, error };
  }

  if (overlayId !== undefined) {
    try {
      await withTimeLimit(dismissOverlay(overlayId), dismissTimeLimitMs);
    } catch (error) {
      logger.error('dismissOverlay.err:', error);
      Navigation.removeOverlay(overlayId);
      overlayError = error;
    }
  }
  return overlayError === undefined ? { request: outcome } : { request: outcome, overlayError };
}
