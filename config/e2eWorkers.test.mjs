/*
 * Checks how the worker count follows from cores, free memory and the override. The second table
 * fixes a machine whose computed answer is 4, so a refused override shows up as 4.
 */
import { describe, expect, it } from 'vitest';
import { e2eWorkers } from './e2eWorkers.mjs';

const GiB = 1024 ** 3;

describe('the end-to-end worker count', () => {
  it.each([
    { cores: 15, freeBytes: 20 * GiB, workers: 4 },
    { cores: 8, freeBytes: 20 * GiB, workers: 2 },
    { cores: 32, freeBytes: 64 * GiB, workers: 9 },
    // Short of memory, the memory decides.
    { cores: 15, freeBytes: 2.5 * GiB, workers: 2 },
    // A small or exhausted machine still runs one.
    { cores: 2, freeBytes: 20 * GiB, workers: 1 },
    { cores: 15, freeBytes: 0.5 * GiB, workers: 1 },
  ])('$cores cores and $freeBytes bytes free: $workers', ({ cores, freeBytes, workers }) => {
    // The empty string turns the override off; leaving it out would read the environment of
    // whoever runs the tests. For 15 cores, 15 / 3.5 rounds down to 4, below the 20 that memory
    // allows.
    expect(e2eWorkers({ cores, freeBytes, configured: '' })).toBe(workers);
  });

  it.each([
    ['6', 6],
    ['', 4],
    ['0', 4],
    ['two', 4],
    ['2.5', 4],
  ])('LUMIVERA_E2E_WORKERS=%j gives %i', (configured, workers) => {
    expect(e2eWorkers({ cores: 15, freeBytes: 20 * GiB, configured })).toBe(workers);
  });
});
