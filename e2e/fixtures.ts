import { test as base, expect } from '@playwright/test';
import { createStandIn, TEST_BUILD, type StandIn } from '../devserver/server.mjs';

interface WorkerFixtures {
  standIn: { address: string; server: StandIn };
}

/**
 * Every worker gets its own stand-in server (own state and request log) on a free port, serving the test
 * build that `npm test` writes apart from `npm start`'s.
 */
export const test = base.extend<{ api: StandInClient }, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const server = createStandIn({ quiet: true, ...TEST_BUILD });
      const address = await server.listen(0);
      await use({ address, server });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.address);
  },
  api: async ({ standIn, request }, use) => {
    const client = new StandInClient(standIn.address, request);
    await client.reset();
    await use(client);
  },
});

export { expect };

type Request = import('@playwright/test').APIRequestContext;

export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
}

/** The stand-in's test routes. */
export class StandInClient {
  constructor(
    readonly address: string,
    private readonly request: Request,
  ) {}

  async reset(): Promise<void> {
    await this.request.post(`${this.address}/__test/reset`);
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get(`${this.address}/__test/log`)).json();
  }

  async setLatency(ms: number): Promise<void> {
    await this.request.post(`${this.address}/__test/latency`, { data: { ms } });
  }

  async overrideRoute(route: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    contentType?: string;
    delayMs?: number;
    stall?: boolean;
    times?: number;
  }): Promise<void> {
    await this.request.post(`${this.address}/__test/route`, { data: route });
  }
}
