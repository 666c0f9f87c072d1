import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { userApi } from '../../api/userApi';
import { useAppDispatch, useTypedSelector, type RootState } from '../../store';
import { getDateString } from '../../store/getDateString';
import {
  checkPlanExpiration,
  shouldFetchCompletedEducations,
  shouldFetchCompletedExercises,
} from '../../store/planSlice';
import { saveSettingsIfNeeded } from '../../store/userSettingsSlice';

const REFRESH_TICK_MS = 10_000;

// A fresh request each time, with no subscription: the slices keep what the replies bring.
const ON_DEMAND = { forceRefetch: true, subscribe: false } as const;

/**
 * The tab's refresh: today's completion lists once they are an hour old, the settings upload and the
 * plan's expiry. It runs every 10 seconds (not at creation), restarted whenever either list's freshness
 * changes. `tick` runs it once more (the app back in the foreground); `day` is today's date key as of the
 * last tick, so what depends on the day is worked out afresh once a tick finds that midnight has passed.
 */
export function useRefreshTick(): { tick: () => void; day: string } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [day, setDay] = useState(() => getDateString());
  // These only restart the timer. The tick itself asks the store: both rules depend on the clock, and a
  // value selected at the last redraw goes stale while nothing in the store changes.
  const exercisesDue = useTypedSelector(shouldFetchCompletedExercises);
  const educationsDue = useTypedSelector(shouldFetchCompletedEducations);

  const tick = useCallback(() => {
    const state = store.getState();
    if (shouldFetchCompletedExercises(state))
      void dispatch(userApi.endpoints.getExercisesCompletedToday.initiate(undefined, ON_DEMAND));
    if (shouldFetchCompletedEducations(state))
      void dispatch(userApi.endpoints.getEducationsCompleted.initiate(undefined, ON_DEMAND));
    void dispatch(saveSettingsIfNeeded());
    void dispatch(checkPlanExpiration());
    setDay(getDateString());
  }, [dispatch, store]);

  useEffect(() => {
    const timer = setInterval(tick, REFRESH_TICK_MS);
    return () => clearInterval(timer);
  }, [exercisesDue, educationsDue, tick]);

  return { tick, day };
}
