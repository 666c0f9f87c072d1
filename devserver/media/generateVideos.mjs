// Records the stand-in's small exercise videos (WebM, VP8) from an animated canvas in the local Chromium.
// Run once with `node devserver/media/generateVideos.mjs`; the files are committed next to this script.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/findChromium.mjs';
import { VIDEO_STYLES } from './videoStyles.mjs';

const outDir = fileURLToPath(new URL('./videos/', import.meta.url));

/**
 * Playwright sends this function to the page as source text, so it can use only its argument and
 * browser globals, not this module's imports or constants. The bytes go back as a plain array of
 * numbers, which survives the trip between page and Node.
 */
async function recordInPage(style) {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const stream = canvas.captureStream(12);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 60_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    context.fillStyle = style.background;
    context.fillRect(0, 0, 160, 120);
    context.fillStyle = style.figure;
    // The ball swings between x = 40 and x = 120 with a period of two seconds. In the 1.5 seconds
    // recorded it reaches the right at 0.5 s, the middle at 1 s and the left at the end.
    const x = 80 + Math.sin(t * Math.PI) * 40;
    context.beginPath();
    context.arc(x, 60, 18, 0, Math.PI * 2);
    context.fill();
    context.fillRect(20, 96, 120, 6);
    if (performance.now() - started < 1500) requestAnimationFrame(draw);
  };
  draw();
  // The handler is set before stop() is called. As start() gets no time slice, the data arrives
  // only on stopping, just before this event; building the Blob without waiting would leave it
  // empty.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, 1500));
  recorder.stop();
  await stopped;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  return Array.from(new Uint8Array(buffer));
}

/**
 * When findChromium gives nothing, undefined lets Playwright use its own browser.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
  for (const style of VIDEO_STYLES) {
    const bytes = await page.evaluate(recordInPage, style);
    await writeFile(`${outDir}${style.name}.webm`, Buffer.from(bytes));
    console.log(`${style.name}.webm: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
