// Every sign-in and sign-out starts a new generation. Work that began in an older generation
// (a token job, a loading run) checks it and ends quietly instead of touching the next person's session.
let generation = 0;
const listeners = new Set<() => void>();

export function signInGeneration(): number {
  return generation;
}

export function advanceSignInGeneration(): number {
  generation += 1;
  listeners.forEach((listener) => listener());
  return generation;
}

export function isCurrentGeneration(started: number): boolean {
  return started === generation;
}

/** Resolves once the generation is no longer `started` (at once when it already is not). */
export function generationEnded(started: number): Promise<void> {
  return new Promise((resolve) => {
    if (!isCurrentGeneration(started)) return resolve();
    const listener = () => {
      listeners.delete(listener);
      resolve();
    };
    listeners.add(listener);
  });
}
