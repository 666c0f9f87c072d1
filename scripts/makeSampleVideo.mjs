// Records a short WebM clip with Chromium's MediaRecorder (no encoder needed on the machine).
// Usage: node scripts/makeSampleVideo.mjs <out.webm> [seconds] [label]
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const [out = 'sample.webm', seconds = '1', label = 'Lumivera'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
const page = await browser.newPage();
/**
 * The function runs inside the page, so its inputs come in through the argument and the clip goes
 * back as a base64 string, which survives the trip to Node.
 */
const base64 = await page.evaluate(
  async ({ duration, text }) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 60_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = '#659DBD';
      context.fillRect(0, 0, 160, 120);
      context.fillStyle = '#FFFFFF';
      context.beginPath();
      // The centre swings between x = 40 and x = 120, so with a radius of 18 the disc stays within
      // the 160-pixel width.
      context.arc(80 + Math.sin(t * 3) * 40, 60, 18, 0, Math.PI * 2);
      context.fill();
      context.font = '14px sans-serif';
      context.fillText(text, 8, 112);
      if (recorder.state === 'recording') requestAnimationFrame(draw);
    };
    // The recorder starts before the first draw because draw only schedules another frame while
    // the state is 'recording'; the other way round, the clip would hold a single still frame.
    // Stopping the recorder also ends the loop.
    recorder.start();
    draw();
    await new Promise((resolve) => setTimeout(resolve, duration * 1000));
    // The recorder delivers its last data before the stop event, so chunks is complete once this
    // resolves. The handler is set before stop is called so the event can't be missed.
    await new Promise((resolve) => {
      recorder.onstop = resolve;
      recorder.stop();
    });
    const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
    let binary = '';
    // btoa accepts only characters up to code 255, so each byte becomes one character.
    new Uint8Array(buffer).forEach((byte) => (binary += String.fromCharCode(byte)));
    return btoa(binary);
  },
  { duration: Number(seconds), text: label },
);
await browser.close();
writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`Wrote ${out}`);
