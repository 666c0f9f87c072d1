import { createElement, lazy, Suspense } from 'react';
import type { ScreenComponent, StaticOptions } from '../platform/navigation';

/**
 * The screen `name` of an area chunk, loaded the first time it is drawn, so it stays off the first page;
 * its static options are known at once, before the chunk has loaded.
 */
export function lazyScreen<Name extends string>(
  name: Name,
  loadArea: () => Promise<Record<Name, ScreenComponent>>,
  options?: StaticOptions,
): ScreenComponent {
  const Loaded = lazy<ScreenComponent>(async () => ({ default: (await loadArea())[name] }));
  const Screen = (props: object) => createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  Screen.displayName = name;
  Screen.options = options;
  return Screen;
}
