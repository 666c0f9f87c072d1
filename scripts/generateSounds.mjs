// Records placeholder relaxation recordings (WebM, Opus, mono, low bitrate): a soft tone that rises and
// falls, a little differently for each file, in the local Chromium. Run once with
// `node scripts/generateSounds.mjs`; the files are committed in src/sounds/.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const outDir = fileURLToPath(new URL('../src/sounds/', import.meta.url));
const SECONDS = 20;

// The recordings' resource names, by language: intro, short, long, and Norwegian's tips.
const NAMES = [
  ...['ar_sa_intro', 'ar_sa_short', 'ar_sa_long'],
  ...['dk_intro', 'dk_3min', 'dk_14min'],
  ...['no_intro', 'no_4min', 'no_16min', 'no_tips'],
  ...['nl_intro', 'nl_short', 'nl_long'],
  ...['de_intro', 'de_short', 'de_long'],
  ...['es_intro', 'es_short', 'es_long'],
  ...['fr_intro', 'fr_short', 'fr_long'],
  ...['sv_intro', 'sv_short', 'sv_long'],
  ...['en_short', 'en_3min', 'en_14min'],
].map((name) => `relax_${name}`);

async function recordInPage({ seconds, pitch }) {
  const context = new AudioContext({ sampleRate: 16000 });
  await context.resume();
  const destination = context.createMediaStreamDestination();
  destination.channelCount = 1;
  const tone = context.createOscillator();
  tone.frequency.value = pitch;
  const swell = context.createOscillator();
  swell.frequency.value = 0.2;
  const swellDepth = context.createGain();
  swellDepth.gain.value = 0.08;
  const volume = context.createGain();
  volume.gain.value = 0.1;
  swell.connect(swellDepth).connect(volume.gain);
  tone.connect(volume).connect(destination);
  const recorder = new MediaRecorder(destination.stream, {
    mimeType: 'audio/webm;codecs=opus',
    audioBitsPerSecond: 8000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  tone.start();
  swell.start();
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  recorder.stop();
  await stopped;
  await context.close();
  const buffer = await new Blob(chunks, { type: 'audio/webm' }).arrayBuffer();
  return Array.from(new Uint8Array(buffer));
}

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
});
try {
  // All at once, each in its own page: the recording runs in real time.
  await Promise.all(
    NAMES.map(async (name, index) => {
      const page = await browser.newPage();
      await page.setContent('<!doctype html><body></body>');
      const bytes = await page.evaluate(recordInPage, { seconds: SECONDS, pitch: 196 + index * 7 });
      await writeFile(`${outDir}${name}.webm`, Buffer.from(bytes));
      console.log(`${name}.webm: ${bytes.length} bytes`);
    }),
  );
} finally {
  await browser.close();
}
