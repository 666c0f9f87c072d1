/*
 * Checks which recording each device language leads to, from the device's language list through
 * setupI18n to the file name. Each case installs an in-memory localization, runs setupI18n and
 * only then asks for files, because getRelaxationSoundFile takes no language and reads the one
 * setupI18n exports.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localization, setLocalization } from '../platform/localization';
import { createMemoryLocalization } from '../platform/localization/memory';
import { getRelaxationSoundFile, type RelaxationSoundKind } from './getRelaxationSoundFile';
import { setupI18n } from './setupI18n';

/**
 * Read at load time, before a case replaces the service, so afterEach can put it back.
 */
const original = localization();
afterEach(() => setLocalization(original));

/**
 * Device language, then the INTRO, SHORT, LONG and TIPS files. "pt" has no recordings of its own
 * and expects the English ones.
 */
const FILES: [string, string, string, string, string | undefined][] = [
  ['ar', 'relax_ar_sa_intro.mp3', 'relax_ar_sa_short.mp3', 'relax_ar_sa_long.mp3', undefined],
  ['da', 'relax_dk_intro.mp3', 'relax_dk_3min.mp3', 'relax_dk_14min.mp3', undefined],
  ['de', 'relax_de_intro.mp3', 'relax_de_short.mp3', 'relax_de_long.mp3', undefined],
  ['en', 'relax_en_short.mp3', 'relax_en_3min.mp3', 'relax_en_14min.mp3', undefined],
  ['es', 'relax_es_intro.mp3', 'relax_es_short.mp3', 'relax_es_long.mp3', undefined],
  ['fr', 'relax_fr_intro.mp3', 'relax_fr_short.mp3', 'relax_fr_long.mp3', undefined],
  ['nb', 'relax_no_intro.mp3', 'relax_no_4min.mp3', 'relax_no_16min.mp3', 'relax_no_tips.mp3'],
  ['nl', 'relax_nl_intro.mp3', 'relax_nl_short.mp3', 'relax_nl_long.mp3', undefined],
  ['sv', 'relax_sv_intro.mp3', 'relax_sv_short.mp3', 'relax_sv_long.mp3', undefined],
  ['pt', 'relax_en_short.mp3', 'relax_en_3min.mp3', 'relax_en_14min.mp3', undefined],
];

describe('getRelaxationSoundFile', () => {
  it.each(FILES)('names the %s recordings', (language, intro, short, long, tips) => {
    setLocalization(createMemoryLocalization({ languages: [language] }));
    setupI18n();
    expect(
      ['INTRO', 'SHORT', 'LONG', 'TIPS'].map((kind) => getRelaxationSoundFile(kind as RelaxationSoundKind)),
    ).toEqual([intro, short, long, tips]);
    expect(getRelaxationSoundFile('OTHER' as RelaxationSoundKind)).toBeUndefined();
    // Every object inherits toString, so a plain lookup would return a function here; the
    // Object.hasOwn check gives undefined.
    expect(getRelaxationSoundFile('toString' as RelaxationSoundKind)).toBeUndefined();
  });
});
