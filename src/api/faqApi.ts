import { URL } from '../constants/url';
import { regionApi } from './regionApi';
import type { FaqItemRecord } from './records';

export const faqApi = regionApi.injectEndpoints({
  endpoints: (build) => ({
    getFAQ: build.query<FaqItemRecord[], void>({ query: () => URL.REGION_HEALTH.FAQ }),
  }),
});
