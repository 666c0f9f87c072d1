// Every sign-in and sign-out starts a new generation. Work that began in an older generation
// (a token job, a loading run) checks it and ends quietly instead of touching the next person's session.
let generation = 0;

export function signInGeneration(): number {
  return generation;
}

export function advanceSignInGeneration(): number {
  generation += 1;
  return generation;
}

export function isCurrentGeneration(started: number): boolean {
  return started === generation;
}
