/*
 * Adds the toolbox's two list queries to the shared region API; neither takes an argument, so each
 * keeps one cache entry for its list.
 */
import { URL } from '../constants/url';
import { regionApi } from './regionApi';
import type { KnowledgeItemRecord } from './records';

export const toolboxApi = regionApi.injectEndpoints({
  endpoints: (build) => ({
    /** The exercise ids of the toolbox's exercise list. */
    getToolboxExercises: build.query<string[], void>({ query: () => URL.REGION_HEALTH.TOOL_EXE }),
    getToolboxKnowledge: build.query<KnowledgeItemRecord[], void>({
      query: () => URL.REGION_HEALTH.KNOWLEDGE,
    }),
  }),
});
