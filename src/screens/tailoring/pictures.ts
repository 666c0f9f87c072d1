/*
 * Resolves the picture names used by the records in tailoringModel to imported SVG assets, which
 * keeps that model free of image imports.
 */
import introSessionExercise from '../../imgs/intro-session/exercise.svg';
import introSessionEducational from '../../imgs/intro-session/educational.svg';
import introSessionProgram from '../../imgs/intro-session/program.svg';
import introSessionSteps from '../../imgs/intro-session/steps.svg';
import tailorComplete from '../../imgs/tailor/complete.svg';
import tailorIntro from '../../imgs/tailor/intro.svg';
import type { IntroPicture, TailorPicture } from './tailoringModel';

export const INTRO_PICTURES: Record<IntroPicture, string> = {
  program: introSessionProgram,
  exercise: introSessionExercise,
  steps: introSessionSteps,
  educational: introSessionEducational,
};

/**
 * `TailorIntroScreen` passes these as an image `uri`; the `Record` type makes a missing name a
 * compile error.
 */
export const TAILOR_PICTURES: Record<TailorPicture, string> = {
  intro: tailorIntro,
  complete: tailorComplete,
};
