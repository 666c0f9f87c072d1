import { useCallback, useEffect, useRef, useState } from 'react';
import { userApi } from '../../api/userApi';
import { HealthModule } from '../../services/health/HealthModule';
import { useAppDispatch } from '../../store';
import { logger } from '../../platform/logger';

const STEP_UPDATE_INTERVAL_MS = 60_000;

/**
 * Today's step count as last read from the health data service, and the update that reads it and sends a
 * changed count to the server. It runs at creation, every minute, and at once again whenever the shown
 * count changes (which restarts the minute). An update that starts while another is between its read and
 * the end of its send is skipped: both would send the same count.
 */
export function useStepUpdate(): { shownSteps: number; updateSteps: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const [shownSteps, setShownSteps] = useState(0);
  const shown = useRef(0);
  const running = useRef(false);
  const destroyed = useRef(false);

  const updateSteps = useCallback(async () => {
    if (running.current || destroyed.current) return;
    running.current = true;
    try {
      const steps = await HealthModule.stepsPastDays(1);
      const count = steps[0]?.steps;
      // An empty read: no health data service, or no access to it.
      if (count === undefined || count === shown.current || destroyed.current) return;
      // Kept even when the send fails, so a failed count is not sent again until it changes.
      shown.current = count;
      setShownSteps(count);
      await dispatch(userApi.endpoints.updateUserSteps.initiate(steps, { track: false })).unwrap();
    } catch (error) {
      logger.log('PlanScreen.updateSteps.err:', error);
    } finally {
      running.current = false;
    }
  }, [dispatch]);

  useEffect(() => {
    destroyed.current = false;
    return () => {
      destroyed.current = true;
    };
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the count is set once the read resolves, not here
    void updateSteps();
    const timer = setInterval(() => void updateSteps(), STEP_UPDATE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [shownSteps, updateSteps]);

  return { shownSteps, updateSteps };
}
