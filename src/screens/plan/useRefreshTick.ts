import { useCallback, useEffect, useRef } from 'react';
import { userApi } from '../../api/userApi';
import { useAppDispatch, useTypedSelector } from '../../store';
import {
  checkPlanExpiration,
  shouldFetchCompletedEducations,
  shouldFetchCompletedExercises,
} from '../../store/planSlice';
import { saveSettingsIfNeeded } from '../../store/userSettingsSlice';

export const REFRESH_TICK_MS = 10_000;

// A fresh request each time, with no subscription: the slices keep what the replies bring.
const ON_DEMAND = { forceRefetch: true, subscribe: false } as const;

/**
 * The tab's refresh: today's completion lists once they are an hour old, the settings upload and the
 * plan's expiry. It runs every 10 seconds (not at creation), restarted whenever either list's freshness
 * changes; the returned function runs it once more (the app coming back to the foreground).
 */
export function useRefreshTick(): () => void {
  const dispatch = useAppDispatch();
  const fetchExercises = useTypedSelector(shouldFetchCompletedExercises);
  const fetchEducations = useTypedSelector(shouldFetchCompletedEducations);
  // The values of the latest drawing, read when the tick runs.
  const due = useRef({ fetchExercises, fetchEducations });
  useEffect(() => {
    due.current = { fetchExercises, fetchEducations };
  }, [fetchExercises, fetchEducations]);

  const tick = useCallback(() => {
    if (due.current.fetchExercises)
      void dispatch(userApi.endpoints.getExercisesCompletedToday.initiate(undefined, ON_DEMAND));
    if (due.current.fetchEducations)
      void dispatch(userApi.endpoints.getEducationsCompleted.initiate(undefined, ON_DEMAND));
    void dispatch(saveSettingsIfNeeded());
    void dispatch(checkPlanExpiration());
  }, [dispatch]);

  useEffect(() => {
    const timer = setInterval(tick, REFRESH_TICK_MS);
    return () => clearInterval(timer);
  }, [fetchExercises, fetchEducations, tick]);

  return tick;
}
