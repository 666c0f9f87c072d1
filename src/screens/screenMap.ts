// The property record each screen is opened with, by screen id: the navigator's commands check every
// `passProps` against it, so a wrong or missing property fails the type-check. It imports only the
// screens' property types, each kept in a small file of its screen's folder.
import type { SCREEN, ScreenId } from '../constants/screen';
import type { ShownScreenProps } from '../platform/navigation';
import type {
  EducationalQuizScreenProps,
  EducationalTextScreenProps,
} from './education/educationScreenProps';
import type {
  ExerciseFeedbackScreenProps,
  ExerciseInstructionsScreenProps,
  ExerciseScreenProps,
  ExerciseSkipScreenProps,
} from './exercise/exerciseScreenProps';
import type {
  AcceptTermsProps,
  CountryListProps,
  HealthOnboardingProps,
  LoginProps,
  LoginTokenProps,
} from './onboarding/onboardingScreenProps';
import type { AboutProps, DeleteAccountProps, SupportTicketProps } from './profile/profileScreenProps';
import type { QuestionGroupOpening, QuestionOpening } from './questionnaire/questionScreenProps';
import type { MessageProps } from './shared/MessageProps';
import type { LightBoxInfoProps, PickerProps, TextInfoProps } from './shared/sharedScreenProps';
import type { AchievementScreenProps } from './stats/statsScreenProps';
import type {
  IntroSessionScreenProps,
  QuestionNewScreenProps,
  TailorIntroScreenProps,
} from './tailoring/tailoringScreenProps';
import type {
  IntroductionModalProps,
  SleepPositionProps,
  ToolboxCategoryProps,
  ToolboxEntryProps,
  ToolboxInfoProps,
  ToolboxRelaxationTimerProps,
} from './toolbox/toolboxScreenProps';

/** A screen opened without properties. */
type NoProps = Record<string, never>;

interface ScreensWithProps {
  [SCREEN.PICKER]: PickerProps;
  [SCREEN.TEXT_INFO]: TextInfoProps;
  [SCREEN.LIGHTBOXINFO]: LightBoxInfoProps;
  [SCREEN.OVERLAY_MESSAGE]: MessageProps;
  [SCREEN.MODAL_MESSAGE]: MessageProps;
  [SCREEN.ACCEPT_TERMS]: AcceptTermsProps;
  [SCREEN.LOGIN]: LoginProps;
  [SCREEN.LOGIN_TOKEN]: LoginTokenProps;
  [SCREEN.COUNTRY_LIST]: CountryListProps;
  [SCREEN.EXERCISE]: ExerciseScreenProps;
  [SCREEN.EXERCISE_INSTRUCTIONS]: ExerciseInstructionsScreenProps;
  [SCREEN.EXERCISEFEEDBACK]: ExerciseFeedbackScreenProps;
  [SCREEN.EXERCISESKIP]: ExerciseSkipScreenProps;
  [SCREEN.INTRO_SESSION]: IntroSessionScreenProps;
  [SCREEN.TAILORINTRO]: TailorIntroScreenProps;
  [SCREEN.QUESTION_NEW]: QuestionNewScreenProps;
  [SCREEN.QUESTION_GROUP]: QuestionGroupOpening;
  [SCREEN.QUESTION]: QuestionOpening;
  [SCREEN.EDUCATIONALQUIZ]: EducationalQuizScreenProps;
  [SCREEN.EDUCATIONALTEXT]: EducationalTextScreenProps;
  [SCREEN.HEALTH_ONBOARDING]: HealthOnboardingProps;
  [SCREEN.ABOUT]: AboutProps;
  [SCREEN.DELETE_ACCOUNT]: DeleteAccountProps;
  [SCREEN.SUPPORT_TICKET]: SupportTicketProps;
  [SCREEN.TOOLBOX_CATEGORY]: ToolboxCategoryProps;
  [SCREEN.TOOLBOX_KNOWLEDGE]: ToolboxEntryProps;
  [SCREEN.TOOLBOXSLEEPREMINDER]: ToolboxEntryProps;
  [SCREEN.TOOLBOXINFO]: ToolboxInfoProps;
  [SCREEN.TOOLBOXSLEEPPOSITION]: SleepPositionProps;
  [SCREEN.TOOLBOXRELAXATIONTIMER]: ToolboxRelaxationTimerProps;
  [SCREEN.INTRODUCTION_MODAL]: IntroductionModalProps;
  [SCREEN.ACHIEVEMENT]: AchievementScreenProps;
}

/** Every screen id with the record its opener passes. */
type ScreenPropsMap = ScreensWithProps & Record<Exclude<ScreenId, keyof ScreensWithProps>, NoProps>;

type OpenedWith<Id extends ScreenId> = Id extends keyof ScreensWithProps ? ScreensWithProps[Id] : object;

/** What a screen receives, by its key in `SCREEN`: its opener's record and its own instance id. */
export type ScreenProps<Key extends keyof typeof SCREEN> = ShownScreenProps<OpenedWith<(typeof SCREEN)[Key]>>;

declare module '../platform/navigation/types' {
  interface RegisteredScreens {
    map: ScreenPropsMap;
  }
}
