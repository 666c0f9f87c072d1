/**
 * Types the worker count; omitted options come from the machine and the environment.
 */
export function e2eWorkers(options?: {
  cores?: number;
  freeBytes?: number;
  configured?: string | undefined;
}): number;
