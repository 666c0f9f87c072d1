import type { NavigationOptions, ScreenComponent, ScreenProps } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Later records win; nested records merge, arrays (buttons) are replaced whole. */
export function mergeOptions<T extends object = NavigationOptions>(...layers: (T | undefined)[]): T {
  const result: Record<string, unknown> = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [key, value] of Object.entries(layer)) {
      if (value === undefined) continue;
      const before = result[key];
      result[key] = isRecord(value) && isRecord(before) ? mergeOptions<object>(before, value) : value;
    }
  }
  return result as T;
}

export function staticOptionsOf(
  component: ScreenComponent | undefined,
  props: ScreenProps,
): NavigationOptions {
  const options = component?.options;
  if (!options) return {};
  return typeof options === 'function' ? options(props) : options;
}
