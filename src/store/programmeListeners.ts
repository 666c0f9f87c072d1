import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { logger } from '../platform/logger';
import { completeExerciseSucceeded } from './planSlice';

/** Diagnostic lines of the programme, kept out of the reducers. */
export function addProgrammeListeners(listeners: ListenerMiddlewareInstance): void {
  listeners.startListening({
    matcher: completeExerciseSucceeded,
    effect: (action) => {
      logger.log('actionExercise:', action.meta.arg.originalArgs);
    },
  });
}
