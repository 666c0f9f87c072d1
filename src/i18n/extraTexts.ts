import type { LanguageCode } from './languageCodes';

/**
 * Texts of keys that no catalog holds, by language. Only Norwegian ships a tips recording
 * (relax_no_tips.mp3, five minutes long), so only it gets a fourth relaxation item to name. The screen
 * shown in place of a part that failed to draw has its texts here, in every language.
 */
const norwegianExtraTexts = {
  'toolboxRelaxation.item4.title': 'Tips til mindfulness',
  'toolboxRelaxation.item4.subtitle': '5 min',
} as const;

const RENDER_ERROR_TEXTS: Record<LanguageCode, readonly [title: string, message: string, reload: string]> = {
  ar: ['حدث خطأ ما', 'تعذر على التطبيق عرض هذه الشاشة.', 'إعادة التحميل'],
  da: ['Noget gik galt', 'Appen kunne ikke vise denne skærm.', 'Genindlæs'],
  de: ['Etwas ist schiefgelaufen', 'Die App konnte diesen Bildschirm nicht anzeigen.', 'Neu laden'],
  en: ['Something went wrong', 'The app could not show this screen.', 'Reload'],
  es: ['Algo salió mal', 'La aplicación no pudo mostrar esta pantalla.', 'Volver a cargar'],
  fr: ['Un problème est survenu', "L'application n'a pas pu afficher cet écran.", 'Recharger'],
  nb: ['Noe gikk galt', 'Appen kunne ikke vise denne skjermen.', 'Last inn på nytt'],
  nl: ['Er ging iets mis', 'De app kon dit scherm niet tonen.', 'Opnieuw laden'],
  sv: ['Något gick fel', 'Appen kunde inte visa den här skärmen.', 'Ladda om'],
};

// The relaxation player's controls have no visible words; screen readers name them with these.
const PLAYER_TEXTS: Record<LanguageCode, readonly [play: string, pause: string, position: string]> = {
  ar: ['تشغيل', 'إيقاف مؤقت', 'موضع التشغيل'],
  da: ['Afspil', 'Pause', 'Afspilningsposition'],
  de: ['Abspielen', 'Pause', 'Wiedergabeposition'],
  en: ['Play', 'Pause', 'Playback position'],
  es: ['Reproducir', 'Pausa', 'Posición de reproducción'],
  fr: ['Lire', 'Pause', 'Position de lecture'],
  nb: ['Spill av', 'Pause', 'Avspillingsposisjon'],
  nl: ['Afspelen', 'Pauzeren', 'Afspeelpositie'],
  sv: ['Spela upp', 'Pausa', 'Uppspelningsposition'],
};

// The sleep reminder's two time pickers, named for screen readers.
const TIME_PICKER_TEXTS: Record<LanguageCode, readonly [hours: string, minutes: string]> = {
  ar: ['الساعات', 'الدقائق'],
  da: ['Timer', 'Minutter'],
  de: ['Stunden', 'Minuten'],
  en: ['Hours', 'Minutes'],
  es: ['Horas', 'Minutos'],
  fr: ['Heures', 'Minutes'],
  nb: ['Timer', 'Minutter'],
  nl: ['Uren', 'Minuten'],
  sv: ['Timmar', 'Minuter'],
};

function playerTexts(language: LanguageCode) {
  const [play, pause, position] = PLAYER_TEXTS[language];
  return {
    'toolboxRelaxationTimer.play': play,
    'toolboxRelaxationTimer.pause': pause,
    'toolboxRelaxationTimer.position': position,
    'toolboxSleepReminder.hours': TIME_PICKER_TEXTS[language][0],
    'toolboxSleepReminder.minutes': TIME_PICKER_TEXTS[language][1],
  };
}

function renderErrorTexts(language: LanguageCode) {
  const [title, message, reload] = RENDER_ERROR_TEXTS[language];
  return {
    'renderError.title': title,
    'renderError.message': message,
    'renderError.reload': reload,
  };
}

/** The keys that only `extraTexts` holds. */
export type ExtraTextKey =
  | keyof typeof norwegianExtraTexts
  | keyof ReturnType<typeof renderErrorTexts>
  | keyof ReturnType<typeof playerTexts>;

export const extraTexts: Readonly<
  Partial<Record<LanguageCode, Readonly<Partial<Record<ExtraTextKey, string>>>>>
> = Object.fromEntries(
  (Object.keys(RENDER_ERROR_TEXTS) as LanguageCode[]).map((language) => [
    language,
    {
      ...renderErrorTexts(language),
      ...playerTexts(language),
      ...(language === 'nb' ? norwegianExtraTexts : {}),
    },
  ]),
);

/** The text of a key that neither the language's catalog nor English holds; the key path itself otherwise. */
export function extraText(language: LanguageCode, key: string): string {
  const texts: Readonly<Record<string, string | undefined>> | undefined = extraTexts[language];
  return (texts !== undefined && Object.hasOwn(texts, key) ? texts[key] : undefined) ?? key;
}
