import { relative, sep } from 'node:path';

/** Where the build lists the source modules of each of its JavaScript chunks. */
export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

/** A module id as a path from the project root, without Vite's query or virtual-module marks. */
export function projectPath(root, id) {
  const path = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const inside = relative(root, path);
  return (inside.startsWith('..') ? path : inside).split(sep).join('/');
}

/**
 * Writes CHUNK_MODULES_FILE beside the build's manifest: for every JavaScript chunk, the modules bundled
 * into it. The manifest names only each chunk's own entry module; the first-page check needs them all.
 */
export function writeChunkModules() {
  let root = process.cwd();
  return {
    name: 'lumivera-chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[output.fileName] = [...new Set(output.moduleIds.map((id) => projectPath(root, id)))].sort();
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(chunks, null, 1) });
    },
  };
}
