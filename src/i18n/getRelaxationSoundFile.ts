import type { LanguageCode } from './languageCodes';
import { language } from './setupI18n';

export type RelaxationSoundKind = 'INTRO' | 'SHORT' | 'LONG' | 'TIPS';

type SoundFiles = Readonly<Partial<Record<RelaxationSoundKind, string>>>;

// The recordings' own names: English's intro is its short file, and only Norwegian has tips.
const RELAXATION_SOUND_FILES: Readonly<Record<LanguageCode, SoundFiles>> = {
  ar: { INTRO: 'relax_ar_sa_intro.mp3', SHORT: 'relax_ar_sa_short.mp3', LONG: 'relax_ar_sa_long.mp3' },
  da: { INTRO: 'relax_dk_intro.mp3', SHORT: 'relax_dk_3min.mp3', LONG: 'relax_dk_14min.mp3' },
  de: { INTRO: 'relax_de_intro.mp3', SHORT: 'relax_de_short.mp3', LONG: 'relax_de_long.mp3' },
  en: { INTRO: 'relax_en_short.mp3', SHORT: 'relax_en_3min.mp3', LONG: 'relax_en_14min.mp3' },
  es: { INTRO: 'relax_es_intro.mp3', SHORT: 'relax_es_short.mp3', LONG: 'relax_es_long.mp3' },
  fr: { INTRO: 'relax_fr_intro.mp3', SHORT: 'relax_fr_short.mp3', LONG: 'relax_fr_long.mp3' },
  nb: {
    INTRO: 'relax_no_intro.mp3',
    SHORT: 'relax_no_4min.mp3',
    LONG: 'relax_no_16min.mp3',
    TIPS: 'relax_no_tips.mp3',
  },
  nl: { INTRO: 'relax_nl_intro.mp3', SHORT: 'relax_nl_short.mp3', LONG: 'relax_nl_long.mp3' },
  sv: { INTRO: 'relax_sv_intro.mp3', SHORT: 'relax_sv_short.mp3', LONG: 'relax_sv_long.mp3' },
};

/** The relaxation recording of a kind in a language; undefined where there is none. */
export function relaxationSoundFileFor(code: LanguageCode, kind: RelaxationSoundKind): string | undefined {
  const files = RELAXATION_SOUND_FILES[code];
  return Object.hasOwn(files, kind) ? files[kind] : undefined;
}

/** The relaxation recording of a kind in the current language; undefined where there is none. */
export function getRelaxationSoundFile(kind: RelaxationSoundKind): string | undefined {
  return relaxationSoundFileFor(language, kind);
}
