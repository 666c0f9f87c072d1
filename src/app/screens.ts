// The screen registry: every screen id with its component's name, its static options and the loader of
// its module. Only the signed-out first root's screen is in the first page; every other screen comes in
// the chunk of its area, loaded before the navigator first shows it (or fetched ahead, see below).
//
// A screen joins its area's group below:
//   [SCREEN.TOOLBOX_CATEGORY]: {
//     name: 'ToolboxCategoryScreen',
//     load: () => import('../screens/toolbox').then((area) => area.ToolboxCategoryScreen),
//   },
// where src/screens/toolbox/index.ts, the area's chunk, exports the area's screens. A screen's static
// options are its component's own (`ToolboxCategoryScreen.options`).
import { SCREEN, type ScreenId } from '../constants/screen';
import type { ScreenComponent } from '../platform/navigation';
import { IntroScreen } from '../screens/onboarding/IntroScreen';
import type { RootName } from './rootNames';

export interface ScreenEntry {
  /** The component's name. */
  name: string;
  /** Loads the area chunk that holds the screen. */
  load(): Promise<ScreenComponent>;
  /** Drawn without the request layer (the signed-out first root); every other screen waits for it. */
  beforeRequestLayer?: true;
}

type Area = Partial<Record<ScreenId, ScreenEntry>>;

// The first page: the signed-out first root.
const SIGNED_OUT: Area = {
  [SCREEN.INTRO]: { name: 'IntroScreen', load: async () => IntroScreen, beforeRequestLayer: true },
};

// The rest of sign-in, with the phone-number library: one chunk. The country list, which carries the
// country dataset, comes in its own chunk when it is opened.
const loadSignIn = () => import('../screens/onboarding/signInScreens');
const SIGN_IN: Area = {
  [SCREEN.WELCOME]: {
    name: 'WelcomeScreen',
    load: () => loadSignIn().then((area) => area.WelcomeScreen),
  },
  [SCREEN.LOGIN]: {
    name: 'LoginScreen',
    load: () => loadSignIn().then((area) => area.LoginScreen),
  },
  [SCREEN.LOGIN_TOKEN]: {
    name: 'LoginTokenScreen',
    load: () => loadSignIn().then((area) => area.LoginTokenScreen),
  },
  [SCREEN.REGION_LIST]: {
    name: 'RegionListScreen',
    load: () => loadSignIn().then((area) => area.RegionListScreen),
  },
  [SCREEN.COUNTRY_LIST]: {
    name: 'CountryListScreen',
    load: () => import('../screens/onboarding/CountryListScreen').then((screen) => screen.CountryListScreen),
  },
};

const loadShared = () => import('../screens/shared');
// The overlays and modals that any screen opens.
const SHARED: Area = {
  [SCREEN.PICKER]: { name: 'PickerScreen', load: () => loadShared().then((area) => area.PickerScreen) },
  [SCREEN.TEXT_INFO]: {
    name: 'TextInfoScreen',
    load: () => loadShared().then((area) => area.TextInfoScreen),
  },
  [SCREEN.LIGHTBOXINFO]: {
    name: 'LightBoxInfoScreen',
    load: () => loadShared().then((area) => area.LightBoxInfoScreen),
  },
  [SCREEN.LIGHTBOX_LOADING]: {
    name: 'LightBoxLoadingScreen',
    load: () => loadShared().then((area) => area.LightBoxLoadingScreen),
  },
  [SCREEN.OVERLAY_MESSAGE]: {
    name: 'MessageOverlay',
    load: () => loadShared().then((area) => area.MessageOverlay),
  },
  [SCREEN.MODAL_MESSAGE]: {
    name: 'MessageModal',
    load: () => loadShared().then((area) => area.MessageModal),
  },
};

const LOADING: Area = {
  [SCREEN.LOADING]: {
    name: 'LoadingScreen',
    load: () => import('../screens/loading').then((area) => area.LoadingScreen),
  },
};

// The roots between sign-in and the tabs.
const loadOnboarding = () => import('../screens/onboarding/onboardingScreens');
const ONBOARDING: Area = {
  [SCREEN.ACCEPT_TERMS]: {
    name: 'AcceptTermsScreen',
    load: () => loadOnboarding().then((area) => area.AcceptTermsScreen),
  },
  [SCREEN.CLINIC_ONBOARDING]: {
    name: 'ClinicOnboardingScreen',
    load: () => loadOnboarding().then((area) => area.ClinicOnboardingScreen),
  },
  [SCREEN.CLINIC_ACCESS]: {
    name: 'ClinicAccessScreen',
    load: () => loadOnboarding().then((area) => area.ClinicAccessScreen),
  },
  [SCREEN.NOTIFICATION_ONBOARDING]: {
    name: 'NotificationOnboardingScreen',
    load: () => loadOnboarding().then((area) => area.NotificationOnboardingScreen),
  },
  [SCREEN.NOTIFICATION_ONBOARDING_TYPE]: {
    name: 'NotificationOnboardingTypeScreen',
    load: () => loadOnboarding().then((area) => area.NotificationOnboardingTypeScreen),
  },
  [SCREEN.HEALTH_ONBOARDING]: {
    name: 'HealthOnboardingScreen',
    load: () => loadOnboarding().then((area) => area.HealthOnboardingScreen),
  },
  // No screen or root opens it.
  [SCREEN.RESEARCH_PERMISSION]: {
    name: 'ResearchPermissionScreen',
    load: () => loadOnboarding().then((area) => area.ResearchPermissionScreen),
  },
};

const loadPlan = () => import('../screens/plan');
// The exercise session's screens, with the video player, in one chunk.
const loadExercise = () => import('../screens/exercise');
// The day's education item, quiz or text: one small chunk.
const loadEducation = () => import('../screens/education');

// The four tabs, each with the screens it pushes.
const PLAN: Area = {
  [SCREEN.PLAN]: { name: 'PlanScreen', load: () => loadPlan().then((area) => area.PlanScreen) },
  [SCREEN.CONTACT]: { name: 'ContactScreen', load: () => loadPlan().then((area) => area.ContactScreen) },
  [SCREEN.DAILYEXERCISE]: {
    name: 'DailyExerciseScreen',
    load: () => loadExercise().then((area) => area.DailyExerciseScreen),
  },
  [SCREEN.EXERCISE]: {
    name: 'ExerciseScreen',
    load: () => loadExercise().then((area) => area.ExerciseScreen),
  },
  [SCREEN.EXERCISE_INSTRUCTIONS]: {
    name: 'ExerciseInstructionsScreen',
    load: () => loadExercise().then((area) => area.ExerciseInstructionsScreen),
  },
  [SCREEN.EXERCISEFEEDBACK]: {
    name: 'ExerciseFeedbackScreen',
    load: () => loadExercise().then((area) => area.ExerciseFeedbackScreen),
  },
  [SCREEN.EXERCISESKIP]: {
    name: 'ExerciseSkipScreen',
    load: () => loadExercise().then((area) => area.ExerciseSkipScreen),
  },
};

const tailoring = (name: keyof typeof import('../screens/tailoring')): ScreenEntry => ({
  name,
  load: () => import('../screens/tailoring').then((area) => area[name]),
});
// The introduction tour and the weekly tailoring, pushed from the plan tab's cards; loaded at the first push.
const TAILORING: Area = {
  [SCREEN.INTRO_SESSION]: tailoring('IntroSessionScreen'),
  [SCREEN.TAILORINTRO]: tailoring('TailorIntroScreen'),
  [SCREEN.QUESTION_NEW]: tailoring('QuestionNewScreen'),
};

const loadQuestionnaire = () => import('../screens/questionnaire');
type QuestionnaireChunk = Awaited<ReturnType<typeof loadQuestionnaire>>;
const questionnaireEntry = (name: keyof QuestionnaireChunk): ScreenEntry => ({
  name,
  load: () => loadQuestionnaire().then((area): ScreenComponent => area[name]),
});
// The questionnaires: the required ones' root and the optional ones the plan tab opens.
const QUESTIONNAIRE: Area = {
  [SCREEN.REQUIRED_QUESTION]: questionnaireEntry('RequiredQuestionScreen'),
  [SCREEN.QUESTIONNAIRE]: questionnaireEntry('QuestionnaireScreen'),
  [SCREEN.QUESTION_GROUP]: questionnaireEntry('QuestionGroupScreen'),
  [SCREEN.QUESTION]: questionnaireEntry('QuestionScreen'),
};

// Screens of the plan tab with a chunk of their own, fetched only when first opened.
const PLAN_ON_DEMAND: Area = {
  [SCREEN.ACTIVITY]: {
    name: 'ActivityScreen',
    load: () => import('../screens/plan/ActivityScreen').then((chunk) => chunk.ActivityScreen),
  },
  [SCREEN.EDUCATIONALQUIZ]: {
    name: 'EducationalQuizScreen',
    load: () => loadEducation().then((area) => area.EducationalQuizScreen),
  },
  [SCREEN.EDUCATIONALTEXT]: {
    name: 'EducationalTextScreen',
    load: () => loadEducation().then((area) => area.EducationalTextScreen),
  },
};

const loadToolbox = () => import('../screens/toolbox');
// The toolbox tab loads with the other tabs; the pages it opens, with the player, in the area's chunk.
const TOOLBOX: Area = {
  [SCREEN.TOOLBOX]: {
    name: 'ToolboxScreen',
    load: () => import('../screens/toolbox/ToolboxScreen').then((chunk) => chunk.ToolboxScreen),
  },
  [SCREEN.TOOLBOX_CATEGORY]: {
    name: 'ToolboxCategoryScreen',
    load: () => loadToolbox().then((area) => area.ToolboxCategoryScreen),
  },
  [SCREEN.TOOLBOX_KNOWLEDGE]: {
    name: 'ToolboxKnowledgeScreen',
    load: () => loadToolbox().then((area) => area.ToolboxKnowledgeScreen),
  },
  [SCREEN.TOOLBOXINFO]: {
    name: 'ToolboxInfoScreen',
    load: () => loadToolbox().then((area) => area.ToolboxInfoScreen),
  },
  [SCREEN.TOOLBOXRELAXATION]: {
    name: 'ToolboxRelaxationScreen',
    load: () => loadToolbox().then((area) => area.ToolboxRelaxationScreen),
  },
  [SCREEN.TOOLBOXRELAXATIONTIMER]: {
    name: 'ToolboxRelaxationTimerScreen',
    load: () => loadToolbox().then((area) => area.ToolboxRelaxationTimerScreen),
  },
  [SCREEN.TOOLBOXSLEEPPOSITION]: {
    name: 'ToolboxSleepPositionScreen',
    load: () => loadToolbox().then((area) => area.ToolboxSleepPositionScreen),
  },
  [SCREEN.TOOLBOXSLEEPREMINDER]: {
    name: 'ToolboxSleepReminderScreen',
    load: () => loadToolbox().then((area) => area.ToolboxSleepReminderScreen),
  },
  // The first-visit sheet of the toolbox and the stats tabs.
  [SCREEN.INTRODUCTION_MODAL]: {
    name: 'IntroductionModal',
    load: () => loadToolbox().then((area) => area.IntroductionModal),
  },
};

const loadStats = () => import('../screens/stats');
// The stats tab loads with the other tabs; the award pages it opens, in the area's chunk.
const STATS: Area = {
  [SCREEN.STATS]: {
    name: 'StatsScreen',
    load: () => import('../screens/stats/StatsScreen').then((chunk) => chunk.StatsScreen),
  },
  [SCREEN.ACHIEVEMENT_LIST]: {
    name: 'AchievementListScreen',
    load: () => loadStats().then((area) => area.AchievementListScreen),
  },
  [SCREEN.ACHIEVEMENT]: {
    name: 'AchievementScreen',
    load: () => loadStats().then((area) => area.AchievementScreen),
  },
};

// The profile tab's screen loads with the tabs; the pages under it come in the profile area's chunk.
const loadProfile = () => import('../screens/profile');
const PROFILE: Area = {
  [SCREEN.PROFILE]: {
    name: 'ProfileScreen',
    load: () => import('../screens/profile/ProfileScreen').then((module) => module.ProfileScreen),
  },
  [SCREEN.ABOUT]: { name: 'AboutScreen', load: () => loadProfile().then((area) => area.AboutScreen) },
  [SCREEN.ACCOUNT]: { name: 'AccountScreen', load: () => loadProfile().then((area) => area.AccountScreen) },
  [SCREEN.CLINIC]: { name: 'ClinicScreen', load: () => loadProfile().then((area) => area.ClinicScreen) },
  [SCREEN.DATA_PERMISSION]: {
    name: 'DataPermissionScreen',
    load: () => loadProfile().then((area) => area.DataPermissionScreen),
  },
  [SCREEN.DELETE_ACCOUNT]: {
    name: 'DeleteAccountScreen',
    load: () => loadProfile().then((area) => area.DeleteAccountScreen),
  },
  [SCREEN.FAQ_LIST]: { name: 'FaqListScreen', load: () => loadProfile().then((area) => area.FaqListScreen) },
  [SCREEN.HELP]: { name: 'HelpScreen', load: () => loadProfile().then((area) => area.HelpScreen) },
  [SCREEN.SETTINGS]: {
    name: 'SettingsScreen',
    load: () => loadProfile().then((area) => area.SettingsScreen),
  },
  [SCREEN.NOTIFICATIONS]: {
    name: 'NotificationScreen',
    load: () => loadProfile().then((area) => area.NotificationScreen),
  },
  // No screen opens it: the app has no offline mode.
  [SCREEN.OFFLINE]: { name: 'OfflineScreen', load: () => loadProfile().then((area) => area.OfflineScreen) },
  // No screen opens it: the app has no support messaging.
  [SCREEN.SUPPORT_TICKET]: {
    name: 'SupportTicketScreen',
    load: () => loadProfile().then((area) => area.SupportTicketScreen),
  },
};

const AREAS = {
  SIGNED_OUT,
  SIGN_IN,
  SHARED,
  LOADING,
  ONBOARDING,
  PLAN,
  TAILORING,
  PLAN_ON_DEMAND,
  QUESTIONNAIRE,
  TOOLBOX,
  STATS,
  PROFILE,
};

/** Every screen id with its entry. */
export const screens: ReadonlyMap<ScreenId, ScreenEntry> = new Map(
  Object.values(AREAS).flatMap((area) => Object.entries(area) as [ScreenId, ScreenEntry][]),
);

const idsOf = (...areas: Area[]) => areas.flatMap((area) => Object.keys(area) as ScreenId[]);
const MAIN_TABS: ScreenId[] = [SCREEN.PLAN, SCREEN.TOOLBOX, SCREEN.STATS, SCREEN.PROFILE];
const AFTER_SIGN_IN: ScreenId[] = [...idsOf(LOADING), ...MAIN_TABS];
// The sign-in screens but the country list, whose dataset waits until the list is opened.
const SIGN_IN_AHEAD = idsOf(SIGN_IN).filter((id) => id !== SCREEN.COUNTRY_LIST);

export interface Prefetch {
  /** Fetched in the background once the root is drawn. */
  now?: ScreenId[];
  /** Fetched once the root is drawn and the page is idle. */
  idle?: ScreenId[];
  /** Fetched at the next idle time after those, if the person has not opened them by then. */
  afterIdle?: ScreenId[];
}

/**
 * What is fetched once a root is drawn: the screens of the roots that may follow it, and, with the
 * tabs, the screens the tabs push. Anything not fetched yet is loaded at its first use. The signed-out
 * intro waits for idle time, so that its first load is only what it draws; the sign-in screens (the
 * phone-number library) come last, or when a sign-in button opens them.
 */
export const PREFETCH_AFTER_ROOT: Record<RootName, Prefetch> = {
  anon: { idle: [...AFTER_SIGN_IN, ...idsOf(SHARED)], afterIdle: SIGN_IN_AHEAD },
  // Idle time comes at the latest with the run's closing wait, so the requests run without the compiling.
  loading: { idle: MAIN_TABS, afterIdle: idsOf(SHARED, ONBOARDING) },
  clinicOnboarding: { now: MAIN_TABS },
  acceptPrivacyPolicy: { now: MAIN_TABS },
  acceptTermsOfService: { now: MAIN_TABS },
  acceptClinicTerms: { now: MAIN_TABS },
  notificationOnboarding: { now: MAIN_TABS },
  healthOnboarding: { now: MAIN_TABS },
  requiredQuestions: { now: MAIN_TABS },
  main: { now: idsOf(SHARED), idle: idsOf(PLAN, TOOLBOX, STATS, PROFILE) },
};
