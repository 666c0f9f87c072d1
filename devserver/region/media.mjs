// The region's media files. Every reply says no-store, so the request log shows each download the app makes.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { badgeSvg, coverSvg, figurePng } from '../media/images.mjs';
import { VIDEO_STYLES } from '../media/videoStyles.mjs';
import {
  ACHIEVEMENT_COLOURS,
  ACHIEVEMENT_GROUPS,
  EXERCISE_COLOURS,
  exerciseIds,
  KNOWLEDGE_COLOURS,
} from './seed.mjs';

const videoDir = fileURLToPath(new URL('../media/videos/', import.meta.url));

function buildLibrary(catalogue) {
  const files = new Map();
  // Text bodies become Buffers here, so serve can count bytes rather than characters and cut
  // ranges from any file.
  const add = (path, type, body) =>
    files.set(path, { type, body: Buffer.isBuffer(body) ? body : Buffer.from(body) });
  const videos = VIDEO_STYLES.map((style) => readFileSync(`${videoDir}${style.name}.webm`));
  // Colours and styles repeat when there are more exercises than entries. Videos are loaded in the
  // order of VIDEO_STYLES, so both share an index: the exercise at index 7 gets the second style's
  // video and that style's background in its pictures.
  exerciseIds(catalogue).forEach((id, index) => {
    const colour = EXERCISE_COLOURS[index % EXERCISE_COLOURS.length];
    const style = VIDEO_STYLES[index % VIDEO_STYLES.length];
    add(`/exercises/${id}/video.webm`, 'video/webm', videos[index % videos.length]);
    add(`/exercises/${id}/thumb.png`, 'image/png', figurePng(96, 72, style.background, colour));
    add(`/exercises/${id}/image.png`, 'image/png', figurePng(320, 240, style.background, colour));
  });
  for (const [groupId, , achievements] of ACHIEVEMENT_GROUPS) {
    // Badge numbers start again at 1 in each group; the group's colour tells them apart.
    achievements.forEach(([id], index) =>
      add(
        `/achievements/${id}.svg`,
        'image/svg+xml',
        badgeSvg(String(index + 1), ACHIEVEMENT_COLOURS[groupId]),
      ),
    );
  }
  KNOWLEDGE_COLOURS.forEach((colour, index) =>
    add(`/knowledge/${index + 1}.png`, 'image/png', figurePng(320, 180, '#f4f6f8', colour)),
  );
  // There is one more FAQ cover than knowledge pictures. concat returns a new array, so the shared
  // colour list keeps its length.
  KNOWLEDGE_COLOURS.concat('#3d8fb3').forEach((colour, index) =>
    add(`/faq/${index + 1}.svg`, 'image/svg+xml', coverSvg(colour)),
  );
  return files;
}

/** "bytes=a-b" within size, as [start, end] inclusive; null when absent or not satisfiable. */
function byteRange(header, size) {
  // For 1000 bytes, "bytes=0-499" gives [0, 499], "bytes=900-" gives [900, 999] and "bytes=-200",
  // the last 200 bytes, gives [800, 999]. A list of several ranges does not match and gives null.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Refuses a reversed range, a start at or past the end, and "bytes=-0", whose start equals the
  // size.
  return start <= end && start < size ? [start, end] : null;
}

/**
 * The library is built on the first call of paths or serve and then kept, so creating it reads no
 * files, and later changes to the catalogue do not show.
 */
export function createMediaLibrary({ catalogue } = {}) {
  let files;
  return {
    paths: () => [...(files ??= buildLibrary(catalogue)).keys()],
    /** Serves one file; returns false when there is none at that path. */
    serve(req, res, path) {
      files ??= buildLibrary(catalogue);
      const file = files.get(path);
      if (!file) return false;
      const headers = { 'Content-Type': file.type, 'Cache-Control': 'no-store', 'Accept-Ranges': 'bytes' };
      const range = req.headers.range ? byteRange(req.headers.range, file.body.length) : null;
      // byteRange gives null both for no header and for a bad one, so the header is tested again
      // here: only a range that was asked for and cannot be met gets 416.
      if (req.headers.range && !range) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.body.length}` });
        res.end();
        return true;
      }
      // The range's end is inclusive but subarray's is not, hence the + 1: [0, 99] sends 100
      // bytes.
      const body = range ? file.body.subarray(range[0], range[1] + 1) : file.body;
      res.writeHead(range ? 206 : 200, {
        ...headers,
        'Content-Length': body.length,
        ...(range ? { 'Content-Range': `bytes ${range[0]}-${range[1]}/${file.body.length}` } : {}),
      });
      // HEAD gets the same headers, length included, without the body.
      res.end(req.method === 'HEAD' ? undefined : body);
      return true;
    },
  };
}
