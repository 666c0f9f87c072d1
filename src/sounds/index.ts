// The app's relaxation recordings, by the resource name the screens know them by ("relax_en_3min.mp3").
// The bundled files are WebM (Opus) placeholders of the same base name.
const FILES = import.meta.glob<string>('./*.webm', { eager: true, query: '?url', import: 'default' });

const baseName = (name: string) => name.replace(/^.*\//, '').replace(/\.[^.]+$/, '');

const URLS: ReadonlyMap<string, string> = new Map(
  Object.entries(FILES).map(([path, url]) => [baseName(path), url]),
);

/** The address of a recording's bundled file; undefined for a name the app does not ship. */
export function soundUrl(resourceName: string): string | undefined {
  return URLS.get(baseName(resourceName));
}
