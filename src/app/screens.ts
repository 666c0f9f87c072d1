import { LightBoxInfoScreen } from '../screens/shared/LightBoxInfoScreen';
import { LightBoxLoadingScreen } from '../screens/shared/LightBoxLoadingScreen';
import { MessageModal } from '../screens/shared/MessageModal';
import { MessageOverlay } from '../screens/shared/MessageOverlay';
import { PickerScreen } from '../screens/shared/PickerScreen';
import { TextInfoScreen } from '../screens/shared/TextInfoScreen';
import { SCREEN, type ScreenId, type ScreenName } from '../constants/screen';
import { Navigation, type ScreenComponent } from '../platform/navigation';
import { LoadingScreen } from '../screens/loading/LoadingScreen';
import { ContactScreen } from '../screens/plan/ContactScreen';
import { PlanScreen } from '../screens/plan/PlanScreen';
import { setLoggedIn, setShouldShowLoading } from '../store/authSlice';
import { finishedTailoring } from '../store/authActions';
import {
  setAskedHealthPermissions,
  setShouldShowClinic,
  setShownNotificationOnboarding,
} from '../store/userNewSlice';
import {
  dailyExerciseOptions,
  exerciseOptions,
  largeTitleWhiteOptions,
} from '../screens/exercise/exerciseOptions';
import { lazyScreen } from './lazyScreen';
import { logout } from './logout';
import { placeholderScreen, type PlaceholderStep } from './PlaceholderScreen';
import { PlaceholderSignInScreen } from './PlaceholderSignInScreen';

// The step-ending actions of the screens that are still placeholders, so every root can be walked through.
const PLACEHOLDER_USER = 'placeholder-user';
const STEP = {
  openSignIn: {
    label: 'Sign in',
    run: (_dispatch, componentId) =>
      componentId ? Navigation.push(componentId, { component: { name: SCREEN.LOGIN } }) : undefined,
  },
  signIn: {
    label: 'auth/setLoggedIn',
    run: (dispatch) => dispatch(setLoggedIn({ isLoggedIn: true, username: PLACEHOLDER_USER })),
  },
  requestLoading: { label: 'auth/setShouldShowLoading', run: (dispatch) => dispatch(setShouldShowLoading()) },
  leaveClinic: {
    label: 'user-new/setShouldShowClinic(false)',
    run: (dispatch) => dispatch(setShouldShowClinic(false)),
  },
  notificationsShown: {
    label: 'user-new/setShownNotificationOnboarding(true)',
    run: (dispatch) => dispatch(setShownNotificationOnboarding(true)),
  },
  healthAsked: {
    label: 'user-new/setAskedHealthPermissions(true)',
    run: (dispatch) => dispatch(setAskedHealthPermissions(true)),
  },
  tailoringFinished: { label: 'auth/finishedTailoring', run: (dispatch) => dispatch(finishedTailoring()) },
  logout: { label: 'logout', run: () => logout() },
} satisfies Record<string, PlaceholderStep>;

type Entry = [ScreenName, string, PlaceholderStep?, Record<string, unknown>?];

// The exercise area's screens come in one chunk, with the video player.
const loadExercise = () => import('../screens/exercise');

// Screens already built; every other entry is a placeholder until its own area lands.
const BUILT: Partial<Record<ScreenName, ScreenComponent>> = {
  LOADING: LoadingScreen,
  PICKER: PickerScreen,
  TEXT_INFO: TextInfoScreen,
  LIGHTBOXINFO: LightBoxInfoScreen,
  LIGHTBOX_LOADING: LightBoxLoadingScreen,
  OVERLAY_MESSAGE: MessageOverlay,
  MODAL_MESSAGE: MessageModal,
  PLAN: PlanScreen,
  CONTACT: ContactScreen,
  DAILYEXERCISE: lazyScreen('DailyExerciseScreen', loadExercise, dailyExerciseOptions),
  EXERCISE: lazyScreen('ExerciseScreen', loadExercise, exerciseOptions),
  EXERCISE_INSTRUCTIONS: lazyScreen('ExerciseInstructionsScreen', loadExercise, largeTitleWhiteOptions),
  EXERCISEFEEDBACK: lazyScreen('ExerciseFeedbackScreen', loadExercise, largeTitleWhiteOptions),
  EXERCISESKIP: lazyScreen('ExerciseSkipScreen', loadExercise, largeTitleWhiteOptions),
  // A working phone sign-in against the region server, until the sign-in screens are built.
  LOGIN: PlaceholderSignInScreen,
};

const HIDDEN_TOP_BAR = { topBar: { visible: false } };

// In registration order, grouped by the area that builds each screen.
const ENTRIES: Entry[] = [
  ['LOADING', 'LoadingScreen'],
  ['PICKER', 'PickerScreen'],
  ['TEXT_INFO', 'TextInfoScreen'],
  ['LIGHTBOXINFO', 'LightBoxInfoScreen'],
  ['LIGHTBOX_LOADING', 'LightBoxLoadingScreen'],
  ['OVERLAY_MESSAGE', 'MessageOverlay'],
  ['MODAL_MESSAGE', 'MessageModal'],
  ['CONTACT', 'ContactScreen'],
  ['PLAN', 'PlanScreen'],
  ['QUESTION', 'QuestionScreen', STEP.requestLoading],
  ['QUESTION_NEW', 'QuestionNewScreen'],
  ['QUESTION_GROUP', 'QuestionGroupScreen'],
  ['QUESTIONNAIRE', 'QuestionnaireScreen'],
  ['REQUIRED_QUESTION', 'RequiredQuestionScreen', STEP.requestLoading],
  ['INTRO_SESSION', 'IntroSessionScreen'],
  ['ACTIVITY', 'ActivityScreen'],
  ['DAILYEXERCISE', 'DailyExerciseScreen'],
  ['EXERCISE', 'ExerciseScreen'],
  ['EXERCISE_INSTRUCTIONS', 'ExerciseInstructionsScreen'],
  ['EXERCISEFEEDBACK', 'ExerciseFeedbackScreen'],
  ['EXERCISESKIP', 'ExerciseSkipScreen'],
  ['EDUCATIONALQUIZ', 'EducationalQuizScreen'],
  ['EDUCATIONALTEXT', 'EducationalTextScreen'],
  ['TAILORINTRO', 'TailorIntroScreen', STEP.tailoringFinished],
  ['ACCEPT_TERMS', 'AcceptTermsScreen', STEP.requestLoading],
  ['CLINIC_ACCESS', 'ClinicAccessScreen', STEP.leaveClinic],
  ['CLINIC_ONBOARDING', 'ClinicOnboardingScreen', STEP.leaveClinic],
  ['INTRO', 'IntroScreen', STEP.openSignIn, HIDDEN_TOP_BAR],
  ['LOGIN', 'LoginScreen'],
  ['LOGIN_TOKEN', 'LoginTokenScreen', STEP.signIn],
  ['REGION_LIST', 'RegionListScreen'],
  ['HEALTH_ONBOARDING', 'HealthOnboardingScreen', STEP.healthAsked],
  ['NOTIFICATION_ONBOARDING', 'NotificationOnboardingScreen', STEP.notificationsShown],
  ['NOTIFICATION_ONBOARDING_TYPE', 'NotificationOnboardingTypeScreen', STEP.notificationsShown],
  ['WELCOME', 'WelcomeScreen'],
  ['ABOUT', 'AboutScreen'],
  ['ACCOUNT', 'AccountScreen', STEP.logout],
  ['ACHIEVEMENT_LIST', 'AchievementListScreen'],
  ['CLINIC', 'ClinicScreen'],
  ['PROFILE', 'ProfileScreen'],
  ['HELP', 'HelpScreen'],
  ['INTRODUCTION_MODAL', 'IntroductionModal'],
  ['DATA_PERMISSION', 'DataPermissionScreen'],
  ['DELETE_ACCOUNT', 'DeleteAccountScreen', STEP.logout],
  ['FAQ_LIST', 'FaqListScreen'],
  ['TOOLBOX', 'ToolboxScreen'],
  ['TOOLBOX_CATEGORY', 'ToolboxCategoryScreen'],
  ['TOOLBOX_KNOWLEDGE', 'ToolboxKnowledgeScreen'],
  ['TOOLBOXINFO', 'ToolboxInfoScreen'],
  ['TOOLBOXRELAXATIONTIMER', 'ToolboxRelaxationTimerScreen'],
  ['TOOLBOXSLEEPPOSITION', 'ToolboxSleepPositionScreen'],
  ['TOOLBOXSLEEPREMINDER', 'ToolboxSleepReminderScreen'],
  ['STATS', 'StatsScreen'],
  ['ACHIEVEMENT', 'AchievementScreen'],
  ['SETTINGS', 'SettingsScreen'],
  ['NOTIFICATIONS', 'NotificationScreen'],
];

/** Every screen id with the component behind it, in registration order. */
export const screens: ReadonlyMap<ScreenId, ScreenComponent> = new Map(
  ENTRIES.map(([name, component, step, options]): [ScreenId, ScreenComponent] => [
    SCREEN[name],
    BUILT[name] ?? placeholderScreen(component, SCREEN[name], step, options),
  ]),
);
