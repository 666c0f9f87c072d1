import { resolve } from 'node:path';

/**
 * Adds `<link rel="modulepreload">` to the page for the chunks the entry imports on its boot path (and the
 * chunks those import), so the browser fetches and compiles them while the first script still runs.
 * Preloading does not run them: the entry still evaluates them only once the language is fixed.
 */
export function preloadBootChunks(modules) {
  let wanted = new Set();
  let base = '/';
  return {
    name: 'lumivera-preload-boot-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      wanted = new Set(modules.map((path) => resolve(config.root, path)));
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const chunks = new Map(
          Object.values(bundle)
            .filter((output) => output.type === 'chunk')
            .map((output) => [output.fileName, output]),
        );
        const roots = entry.dynamicImports.filter((fileName) => {
          const facade = chunks.get(fileName)?.facadeModuleId;
          return facade !== null && facade !== undefined && wanted.has(facade);
        });
        const found = new Set(roots.map((fileName) => chunks.get(fileName).facadeModuleId));
        const missing = [...wanted].filter((path) => !found.has(path));
        // A renamed or no longer lazily loaded module must not quietly drop out of the preload.
        if (missing.length) throw new Error(`No boot chunk for ${missing.join(', ')}`);
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const files = new Set();
        const visit = (fileName) => {
          if (loaded.has(fileName) || files.has(fileName)) return;
          files.add(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
        };
        roots.forEach(visit);
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
