/*
 * Holds the server addresses and paths the app asks for. The main server is chosen once, when the
 * module loads, from the build settings and the kind of build.
 */
import { settings } from './settings';
import { getEnvironment } from './env';

/** An empty address setting means the origin that served the app (the local stand-in server). */
function resolveBase(address: string): string {
  // Paths begin with a slash, so one at the end of the address is removed to avoid a double slash.
  if (address) return address.replace(/\/$/, '');
  // Where there is no `location`, the base is empty and a joined address is just its path.
  return globalThis.location?.origin ?? '';
}

export function mainBaseFor(environment: 'staging' | 'release'): string {
  return resolveBase(
    environment === 'release' ? settings.mainServerProduction : settings.mainServerDevelopment,
  );
}

const MAIN_BASE = mainBaseFor(getEnvironment());

/**
 * Only BASE and APP_KILL_SWITCH carry the server; the other entries are bare paths that need a
 * base in front. A module that imports this name no longer sees the global URL class under it.
 */
export const URL = {
  MAIN: {
    BASE: MAIN_BASE,
    REGIONS: '/auth-service/regions',
  },
  APP_KILL_SWITCH: `${MAIN_BASE}/app/kill-switch`,
  REGION_AUTH: {
    AUTHENTICATE: '/auth/authenticate',
    REFRESH_TOKEN: '/auth/refresh-token',
    USER: '/patient/user',
    USER_ME: '/patient/user',
    USER_CLINIC: '/patient/clinic',
  },
  REGION_HEALTH: {
    EXERCISES: '/patient/data/exercise/list',
    EDUCATIONS: '/patient/data/education/list',
    KNOWLEDGE: '/patient/data/knowledge',
    FAQ: '/patient/data/faq',
    TODAY: '/patient/today',
    USER_STEPS: '/patient/user/steps',
    APPSETTINGS: '/patient/appsettings',
    PLAN_LATEST: '/patient/plan/latest',
    PLAN_NEXT: '/patient/plan/next',
    TAILORING: '/patient/plan/tailoring',
    EDUCATION_COMPLETE: '/patient/plan/education',
    EXERCISE_COMPLETE: '/patient/plan/exercise',
    EXERCISES_COMPLETED: '/patient/plan/exercise/completed',
    EXERCISE_CAN_SKIP: '/patient/plan/can_skip_exercise',
    EDUCATIONS_COMPLETED: '/patient/plan/education/completed',
    PLAN_SUMMARY: '/patient/plan/summary',
    TOOL_EXE: '/patient/toolbox/exercises',
    ACHIEVEMENTS: '/patient/achievements',
    PATIENT_STATS_SUMMARY: '/patient/stats/summary',
    PATIENT_QUESTION_ANSWER: '/patient/question/answer',
  },
  REGION_TERMS: {
    TOS: '/terms/terms-of-service',
    PP: '/terms/privacy-policy',
    CLINIC: '/terms/clinic-terms',
  },
} as const;
