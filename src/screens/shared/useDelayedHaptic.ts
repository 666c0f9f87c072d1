import { useEffect } from 'react';
import { haptics, type HapticType } from '../../platform/haptics';

/** Plays `type` `delay` ms after the screen shows; not at all when it goes away sooner. */
export function useDelayedHaptic(type: HapticType | undefined, delay = 0): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (type) haptics().trigger(type);
    }, delay);
    return () => clearTimeout(timer);
  }, [type, delay]);
}
