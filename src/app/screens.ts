// The screen registry: every screen id with its component's name, its static options and the loader of
// its module. Only the signed-out first root's screen is in the first page; every other screen comes in
// the chunk of its area, loaded before the navigator first shows it (or fetched ahead, see below).
//
// A screen joins its area's group below:
//   [SCREEN.TOOLBOX_CATEGORY]: {
//     name: 'ToolboxCategoryScreen',
//     options: toolboxCategoryOptions,   // static options, known without the module (e.g. toolbox.options.ts)
//     load: () => import('../screens/toolbox').then((area) => area.ToolboxCategoryScreen),
//   },
// where src/screens/toolbox/index.ts, the area's chunk, exports the area's screens.
import { SCREEN, type ScreenId } from '../constants/screen';
import type { ScreenComponent, StaticOptions } from '../platform/navigation';
import { IntroScreen } from '../screens/onboarding/IntroScreen';
import {
  COUNTRY_LIST_OPTIONS,
  PHONE_SIGN_IN_OPTIONS,
  REGION_LIST_OPTIONS,
  WELCOME_OPTIONS,
} from './signInScreenOptions';
import type { RootName } from './rootNames';

export interface ScreenEntry {
  /** The component's name. */
  name: string;
  /** Static options, for a screen whose options must be known before its module is loaded. */
  options?: StaticOptions<never>;
  /** Loads the area chunk that holds the screen. */
  load(): Promise<ScreenComponent>;
}

type Area = Partial<Record<ScreenId, ScreenEntry>>;

// Screens not built yet share one small chunk of placeholders.
const placeholder = (id: ScreenId, name: string, options?: StaticOptions<never>): ScreenEntry => ({
  name,
  ...(options ? { options } : {}),
  load: () => import('./placeholderScreens').then((chunk) => chunk.placeholderFor(id, name)),
});

// The first page: the signed-out first root.
const SIGNED_OUT: Area = {
  [SCREEN.INTRO]: { name: 'IntroScreen', options: IntroScreen.options, load: async () => IntroScreen },
};

// The rest of sign-in, with the phone-number library and the country data: one chunk.
const loadSignIn = () => import('../screens/onboarding/signInScreens');
const SIGN_IN: Area = {
  [SCREEN.WELCOME]: {
    name: 'WelcomeScreen',
    options: WELCOME_OPTIONS,
    load: () => loadSignIn().then((area) => area.WelcomeScreen),
  },
  [SCREEN.LOGIN]: {
    name: 'LoginScreen',
    options: PHONE_SIGN_IN_OPTIONS,
    load: () => loadSignIn().then((area) => area.LoginScreen),
  },
  [SCREEN.LOGIN_TOKEN]: {
    name: 'LoginTokenScreen',
    options: PHONE_SIGN_IN_OPTIONS,
    load: () => loadSignIn().then((area) => area.LoginTokenScreen),
  },
  [SCREEN.REGION_LIST]: {
    name: 'RegionListScreen',
    options: REGION_LIST_OPTIONS,
    load: () => loadSignIn().then((area) => area.RegionListScreen),
  },
  [SCREEN.COUNTRY_LIST]: {
    name: 'CountryListScreen',
    options: COUNTRY_LIST_OPTIONS,
    load: () => loadSignIn().then((area) => area.CountryListScreen),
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
  // No screen or root opens it yet.
  [SCREEN.RESEARCH_PERMISSION]: {
    name: 'ResearchPermissionScreen',
    load: () => loadOnboarding().then((area) => area.ResearchPermissionScreen),
  },
  [SCREEN.INTRODUCTION_MODAL]: placeholder(SCREEN.INTRODUCTION_MODAL, 'IntroductionModal'),
};

const loadPlan = () => import('../screens/plan');
// The exercise session's screens, with the video player, in one chunk.
const loadExercise = () => import('../screens/exercise');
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
  [SCREEN.EDUCATIONALQUIZ]: placeholder(SCREEN.EDUCATIONALQUIZ, 'EducationalQuizScreen'),
  [SCREEN.EDUCATIONALTEXT]: placeholder(SCREEN.EDUCATIONALTEXT, 'EducationalTextScreen'),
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
};

const TOOLBOX: Area = {
  [SCREEN.TOOLBOX]: placeholder(SCREEN.TOOLBOX, 'ToolboxScreen'),
  [SCREEN.TOOLBOX_CATEGORY]: placeholder(SCREEN.TOOLBOX_CATEGORY, 'ToolboxCategoryScreen'),
  [SCREEN.TOOLBOX_KNOWLEDGE]: placeholder(SCREEN.TOOLBOX_KNOWLEDGE, 'ToolboxKnowledgeScreen'),
  [SCREEN.TOOLBOXINFO]: placeholder(SCREEN.TOOLBOXINFO, 'ToolboxInfoScreen'),
  [SCREEN.TOOLBOXRELAXATIONTIMER]: placeholder(SCREEN.TOOLBOXRELAXATIONTIMER, 'ToolboxRelaxationTimerScreen'),
  [SCREEN.TOOLBOXSLEEPPOSITION]: placeholder(SCREEN.TOOLBOXSLEEPPOSITION, 'ToolboxSleepPositionScreen'),
  [SCREEN.TOOLBOXSLEEPREMINDER]: placeholder(SCREEN.TOOLBOXSLEEPREMINDER, 'ToolboxSleepReminderScreen'),
};

const STATS: Area = {
  [SCREEN.STATS]: placeholder(SCREEN.STATS, 'StatsScreen'),
  [SCREEN.ACHIEVEMENT]: placeholder(SCREEN.ACHIEVEMENT, 'AchievementScreen'),
  [SCREEN.ACHIEVEMENT_LIST]: placeholder(SCREEN.ACHIEVEMENT_LIST, 'AchievementListScreen'),
};

const PROFILE: Area = {
  [SCREEN.PROFILE]: placeholder(SCREEN.PROFILE, 'ProfileScreen'),
  [SCREEN.ABOUT]: placeholder(SCREEN.ABOUT, 'AboutScreen'),
  [SCREEN.ACCOUNT]: placeholder(SCREEN.ACCOUNT, 'AccountScreen'),
  [SCREEN.CLINIC]: placeholder(SCREEN.CLINIC, 'ClinicScreen'),
  [SCREEN.DATA_PERMISSION]: placeholder(SCREEN.DATA_PERMISSION, 'DataPermissionScreen'),
  [SCREEN.DELETE_ACCOUNT]: placeholder(SCREEN.DELETE_ACCOUNT, 'DeleteAccountScreen'),
  [SCREEN.FAQ_LIST]: placeholder(SCREEN.FAQ_LIST, 'FaqListScreen'),
  [SCREEN.HELP]: placeholder(SCREEN.HELP, 'HelpScreen'),
  [SCREEN.SETTINGS]: placeholder(SCREEN.SETTINGS, 'SettingsScreen'),
  [SCREEN.NOTIFICATIONS]: placeholder(SCREEN.NOTIFICATIONS, 'NotificationScreen'),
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

export interface Prefetch {
  /** Fetched in the background at once. */
  now: ScreenId[];
  /** Fetched once the page is idle. */
  idle?: ScreenId[];
}

/**
 * What is fetched once a root is drawn: the screens of the roots that may follow it, and, with the
 * tabs, the screens the tabs push. Anything not fetched yet is loaded at its first use.
 */
export const PREFETCH_AFTER_ROOT: Record<RootName, Prefetch> = {
  anon: { now: [...AFTER_SIGN_IN, ...idsOf(SHARED), SCREEN.LOGIN], idle: idsOf(SIGN_IN) },
  loading: { now: MAIN_TABS, idle: idsOf(SHARED, ONBOARDING) },
  clinicOnboarding: { now: MAIN_TABS },
  acceptPrivacyPolicy: { now: MAIN_TABS },
  acceptTermsOfService: { now: MAIN_TABS },
  acceptClinicTerms: { now: MAIN_TABS },
  notificationOnboarding: { now: MAIN_TABS },
  healthOnboarding: { now: MAIN_TABS },
  requiredQuestions: { now: MAIN_TABS },
  main: { now: idsOf(SHARED), idle: idsOf(PLAN, TOOLBOX, STATS, PROFILE) },
};
