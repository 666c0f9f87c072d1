import { projectPath } from './chunkModules.mjs';

/**
 * The file name for a chunk: named after the first module of `names` (project path to chunk name, in order
 * of precedence) that it holds, else the bundler's own name. The bundler names a shared chunk after one of
 * its modules, often a small one that happens to come first, which hides what the chunk is for.
 */
export function chunkFileName(root, names, chunk) {
  const held = new Set(chunk.moduleIds.map((id) => projectPath(root, id)));
  const name = Object.entries(names).find(([module]) => held.has(module))?.[1] ?? '[name]';
  return `assets/${name}-[hash].js`;
}

/** Names the build's chunks with chunkFileName; the chunks themselves stay as the bundler splits them. */
export function nameChunks(names) {
  let root = process.cwd();
  return {
    name: 'lumivera-chunk-names',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    outputOptions(options) {
      return { ...options, chunkFileNames: (chunk) => chunkFileName(root, names, chunk) };
    },
  };
}
