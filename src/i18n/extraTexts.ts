import type { LanguageCode } from './catalogTypes';

/**
 * Texts of keys that no catalog holds, by language. Only Norwegian ships a tips recording
 * (relax_no_tips.mp3, five minutes long), so only it gets a fourth relaxation item to name. The screen
 * shown in place of one that failed to draw has its texts here, in every language.
 */
export const extraTexts: Readonly<Partial<Record<LanguageCode, Readonly<Record<string, string>>>>> = {
  ar: {
    'renderError.title': 'حدث خطأ ما',
    'renderError.message': 'تعذر على التطبيق عرض هذه الشاشة.',
    'renderError.reload': 'إعادة التحميل',
  },
  da: {
    'renderError.title': 'Noget gik galt',
    'renderError.message': 'Appen kunne ikke vise denne skærm.',
    'renderError.reload': 'Genindlæs',
  },
  de: {
    'renderError.title': 'Etwas ist schiefgelaufen',
    'renderError.message': 'Die App konnte diesen Bildschirm nicht anzeigen.',
    'renderError.reload': 'Neu laden',
  },
  en: {
    'renderError.title': 'Something went wrong',
    'renderError.message': 'The app could not show this screen.',
    'renderError.reload': 'Reload',
  },
  es: {
    'renderError.title': 'Algo salió mal',
    'renderError.message': 'La aplicación no pudo mostrar esta pantalla.',
    'renderError.reload': 'Volver a cargar',
  },
  fr: {
    'renderError.title': 'Un problème est survenu',
    'renderError.message': "L'application n'a pas pu afficher cet écran.",
    'renderError.reload': 'Recharger',
  },
  nb: {
    'renderError.title': 'Noe gikk galt',
    'renderError.message': 'Appen kunne ikke vise denne skjermen.',
    'renderError.reload': 'Last inn på nytt',
    'toolboxRelaxation.item4.title': 'Tips til mindfulness',
    'toolboxRelaxation.item4.subtitle': '5 min',
  },
  nl: {
    'renderError.title': 'Er ging iets mis',
    'renderError.message': 'De app kon dit scherm niet tonen.',
    'renderError.reload': 'Opnieuw laden',
  },
  sv: {
    'renderError.title': 'Något gick fel',
    'renderError.message': 'Appen kunde inte visa den här skärmen.',
    'renderError.reload': 'Ladda om',
  },
};

/** The text of a key that neither the language's catalog nor English holds; the key path itself otherwise. */
export function extraText(language: LanguageCode, key: string): string {
  const texts = extraTexts[language];
  return (texts !== undefined && Object.hasOwn(texts, key) ? texts[key] : undefined) ?? key;
}
