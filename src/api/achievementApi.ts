/*
 * Adds one query without an argument to the shared region API; it loads the list of achievement
 * records.
 */
import { URL } from '../constants/url';
import { regionApi } from './regionApi';
import type { AchievementGroupRecord } from './records';

export const achievementApi = regionApi.injectEndpoints({
  endpoints: (build) => ({
    getAchievements: build.query<AchievementGroupRecord[], void>({
      query: () => URL.REGION_HEALTH.ACHIEVEMENTS,
    }),
  }),
});
