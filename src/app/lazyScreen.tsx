import { lazy, Suspense, type ComponentType } from 'react';
import type { NavigationOptions, ScreenComponent } from '../platform/navigation';

/**
 * A screen whose module loads on first use: its static options are known at once, its component comes with
 * its chunk (nothing is drawn until it has arrived).
 */
export function lazyScreen(
  name: string,
  load: () => Promise<ScreenComponent>,
  options?: NavigationOptions,
): ScreenComponent {
  const Loaded = lazy(async () => ({ default: (await load()) as ComponentType<Record<string, unknown>> }));
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  if (options) LazyScreen.options = options;
  return LazyScreen as ScreenComponent;
}
