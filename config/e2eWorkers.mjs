// How many end-to-end tests run at once. Each worker drives its own Chromium and stand-in: between them
// they keep about three and a half cores busy on a loaded machine and take up to a gigabyte of memory.
import { availableParallelism, freemem } from 'node:os';

const CORES_PER_WORKER = 3.5;
const BYTES_PER_WORKER = 1024 ** 3;

/** The worker count for this machine: LUMIVERA_E2E_WORKERS when set, else from its cores and free memory. */
export function e2eWorkers({
  cores = availableParallelism(),
  freeBytes = freemem(),
  configured = process.env.LUMIVERA_E2E_WORKERS,
} = {}) {
  const asked = Number(configured);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const byCores = Math.floor(cores / CORES_PER_WORKER);
  const byMemory = Math.floor(freeBytes / BYTES_PER_WORKER);
  return Math.max(1, Math.min(byCores, byMemory));
}
