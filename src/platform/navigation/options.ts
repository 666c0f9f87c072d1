import type { NavigationOptions, ShownScreenProps, StaticOptions } from './types';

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

/** Static options as they stand for one shown screen with its properties. */
export function staticOptionsOf(
  options: StaticOptions<never> | undefined,
  props: ShownScreenProps,
): NavigationOptions {
  if (!options) return {};
  // The registry forgets each screen's own property record; the shown screen was given its own.
  return typeof options === 'function'
    ? (options as (props: ShownScreenProps) => NavigationOptions)(props)
    : options;
}
