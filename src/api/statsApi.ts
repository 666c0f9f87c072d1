/*
 * Adds the statistics summary query to the shared region API, whose base query sends it and whose
 * cache holds the result.
 */
import { URL } from '../constants/url';
import { regionApi } from './regionApi';
import type { StatsSummaryRecord } from './records';

export const statsApi = regionApi.injectEndpoints({
  endpoints: (build) => ({
    getStatsSummary: build.query<StatsSummaryRecord, void>({
      query: () => URL.REGION_HEALTH.PATIENT_STATS_SUMMARY,
    }),
  }),
});
