/*
 * Adds three read-only queries for legal texts to the shared region API; each takes no argument,
 * so each has a single cache entry.
 */
import { URL } from '../constants/url';
import { regionApi } from './regionApi';
import type { TermsRecord } from './records';

export const termsApi = regionApi.injectEndpoints({
  endpoints: (build) => ({
    getTermsOfService: build.query<TermsRecord, void>({ query: () => URL.REGION_TERMS.TOS }),
    getPrivacyPolicy: build.query<TermsRecord, void>({ query: () => URL.REGION_TERMS.PP }),
    getClinicTerms: build.query<TermsRecord, void>({ query: () => URL.REGION_TERMS.CLINIC }),
  }),
});
