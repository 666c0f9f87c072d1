import type { Server } from 'node:http';

export interface StandIn {
  server: Server;
  controls: unknown;
  servers: unknown;
  listen(port?: number, host?: string): Promise<string>;
  serveBuild(dir: string): void;
  close(): Promise<void>;
}

export const DEFAULT_PORT: number;
export const TEST_BUILD: { distDir: string; e2eDir: string };
export function createStandIn(options?: {
  distDir?: string;
  e2eDir?: string;
  quiet?: boolean;
  demo?: boolean;
  exerciseCount?: number;
}): StandIn;
export function portFromEnvironment(): number;
