/*
 * Guards the screen ids, by which screens are registered and opened. Each id must follow from its
 * constant's name by one rule or be listed as an exception, so a new or renamed screen may need a
 * change here too.
 */
import { describe, expect, it } from 'vitest';
import { SCREEN } from './screen';

// Ids that run words together or break the naming rule.
const EXCEPTIONS: Record<string, string> = {
  DAILYEXERCISE: 'lumivera.DailyExercise',
  EXERCISEFEEDBACK: 'lumivera.ExerciseFeedback',
  EXERCISESKIP: 'lumivera.ExerciseSkip',
  EDUCATIONALQUIZ: 'lumivera.EducationalQuiz',
  EDUCATIONALTEXT: 'lumivera.EducationalText',
  TAILORINTRO: 'lumivera.TailorIntro',
  TOOLBOXINFO: 'lumivera.ToolboxInfo',
  TOOLBOXRELAXATION: 'lumivera.ToolboxRelaxation',
  TOOLBOXRELAXATIONTIMER: 'lumivera.ToolboxRelaxationTimer',
  TOOLBOXSLEEPPOSITION: 'lumivera.ToolboxSleepPosition',
  TOOLBOXSLEEPREMINDER: 'lumivera.ToolboxSleepReminder',
  LIGHTBOXINFO: 'lumivera.LightBoxInfo',
  LIGHTBOX_LOADING: 'lumivera.LightBoxLoading',
  REGION_LIST: 'lumivera.RegionListScreen',
};

/**
 * OVERLAY_MESSAGE becomes "lumivera.OverlayMessage": each word between underscores keeps its first
 * capital and the rest turns lower case.
 */
const byRule = (name: string) =>
  'lumivera.' +
  name
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

describe('SCREEN', () => {
  it('has 59 distinct ids', () => {
    expect(Object.keys(SCREEN)).toHaveLength(59);
    // The set drops repeats, so two names sharing one id would make it smaller than 59.
    expect(new Set(Object.values(SCREEN)).size).toBe(59);
  });

  it.each(Object.entries(SCREEN))('%s is %s', (name, value) => {
    expect(value).toBe(EXCEPTIONS[name] ?? byRule(name));
  });

  it('has REGION_LIST as the only id ending in "Screen"', () => {
    expect(Object.values(SCREEN).filter((id) => id.endsWith('Screen'))).toEqual([
      'lumivera.RegionListScreen',
    ]);
  });
});
