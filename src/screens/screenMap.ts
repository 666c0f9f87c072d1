// The property record each screen is opened with, by screen id: the typed navigator commands check
// every `passProps` against it, so a wrong or missing property fails the type-check. A screen not built
// yet takes none; its issue gives it its record here when it builds the screen.
import type { MessageProps } from './shared/MessageProps';
import type { LightBoxInfoProps } from './shared/LightBoxInfoScreen';
import type { PickerProps } from './shared/PickerScreen';
import type { TextInfoProps } from './shared/TextInfoScreen';
import type { ExerciseFeedbackScreenProps } from './exercise/ExerciseFeedbackScreen';
import type { ExerciseInstructionsScreenProps } from './exercise/ExerciseInstructionsScreen';
import type { ExerciseScreenProps } from './exercise/ExerciseScreen';
import type { ExerciseSkipScreenProps } from './exercise/ExerciseSkipScreen';
import type { QuestionGroupOpening, QuestionOpening } from './questionnaire/questionScreenProps';
import type { EducationalQuizScreenProps } from './education/EducationalQuizScreen';
import type { EducationalTextScreenProps } from './education/EducationalTextScreen';
import type { IntroSessionScreenProps } from './tailoring/IntroSessionScreen';
import type { QuestionNewScreenProps } from './tailoring/QuestionNewScreen';
import type { TailorIntroScreenProps } from './tailoring/TailorIntroScreen';
import type { CountryListProps } from './onboarding/CountryListScreen';
import type { LoginProps } from './onboarding/LoginScreen';
import type { LoginTokenProps } from './onboarding/LoginTokenScreen';
import type { HealthSourceType } from './onboarding/healthSource';
import type {
  IntroductionModalProps,
  ToolboxCategoryProps,
  ToolboxEntryProps,
  ToolboxInfoProps,
  ToolboxRelaxationTimerProps,
} from './toolbox/toolboxScreenProps';
import type { SleepPositionProps } from './toolbox/toolboxSections';
import type { AchievementRecord } from '../api/records';
import type { SCREEN, ScreenId } from '../constants/screen';

/** A screen opened without properties. */
export type NoProps = Record<string, never>;

type Opened<P> = Omit<P, 'componentId'>;

/** Which page the About screen shows; none is the menu, and an unknown one an empty page. */
export type AboutPageType = 'LUMIVERA' | 'LEGAL' | 'EVIDENCE' | 'EVIDENCE_DOCUMENTATION' | 'SUPPORT';

/** The account-deletion step: the warning when absent, then the phone confirmation, then the closing page. */
export type DeleteAccountStep = 'phone' | 'done';

/** Which consent an accept-terms root asks for. */
export type AcceptTermsType = 'PrivacyPolicy' | 'TermsOfService' | 'acceptClinicTerms';

interface BuiltScreenProps {
  [SCREEN.PICKER]: Opened<PickerProps>;
  [SCREEN.TEXT_INFO]: Opened<TextInfoProps>;
  [SCREEN.LIGHTBOXINFO]: Opened<LightBoxInfoProps>;
  [SCREEN.LIGHTBOX_LOADING]: NoProps;
  [SCREEN.OVERLAY_MESSAGE]: Opened<MessageProps>;
  [SCREEN.MODAL_MESSAGE]: Opened<MessageProps>;
  /** `viewOnly`: read the document, without the agree and disagree buttons. */
  [SCREEN.ACCEPT_TERMS]: { type: AcceptTermsType; viewOnly?: boolean };
  [SCREEN.LOGIN]: Opened<LoginProps>;
  [SCREEN.LOGIN_TOKEN]: Opened<LoginTokenProps>;
  [SCREEN.COUNTRY_LIST]: Opened<CountryListProps>;
  [SCREEN.DAILYEXERCISE]: NoProps;
  [SCREEN.EXERCISE]: Opened<ExerciseScreenProps>;
  [SCREEN.EXERCISE_INSTRUCTIONS]: Opened<ExerciseInstructionsScreenProps>;
  [SCREEN.EXERCISEFEEDBACK]: Opened<ExerciseFeedbackScreenProps>;
  [SCREEN.EXERCISESKIP]: Opened<ExerciseSkipScreenProps>;
  [SCREEN.INTRO_SESSION]: Opened<IntroSessionScreenProps>;
  [SCREEN.TAILORINTRO]: Opened<TailorIntroScreenProps>;
  [SCREEN.QUESTION_NEW]: Opened<QuestionNewScreenProps>;
  [SCREEN.QUESTION_GROUP]: QuestionGroupOpening;
  [SCREEN.QUESTION]: QuestionOpening;
  [SCREEN.EDUCATIONALQUIZ]: Opened<EducationalQuizScreenProps>;
  [SCREEN.EDUCATIONALTEXT]: Opened<EducationalTextScreenProps>;
  /** `type`: a typed page of the health service; absent on the first page. */
  [SCREEN.HEALTH_ONBOARDING]: { type?: HealthSourceType };
  [SCREEN.ABOUT]: { type?: AboutPageType | string };
  [SCREEN.DELETE_ACCOUNT]: { type?: DeleteAccountStep };
  [SCREEN.SUPPORT_TICKET]: { ticketId?: string };
  [SCREEN.TOOLBOX_CATEGORY]: ToolboxCategoryProps;
  [SCREEN.TOOLBOX_KNOWLEDGE]: ToolboxEntryProps;
  [SCREEN.TOOLBOXSLEEPREMINDER]: ToolboxEntryProps;
  [SCREEN.TOOLBOXINFO]: ToolboxInfoProps;
  [SCREEN.TOOLBOXSLEEPPOSITION]: SleepPositionProps;
  [SCREEN.TOOLBOXRELAXATIONTIMER]: ToolboxRelaxationTimerProps;
  [SCREEN.INTRODUCTION_MODAL]: IntroductionModalProps;
  [SCREEN.ACHIEVEMENT]: { achievement: AchievementRecord };
}

/** Every screen id with the record its opener passes. */
export type ScreenPropsMap = BuiltScreenProps & Record<Exclude<ScreenId, keyof BuiltScreenProps>, NoProps>;
