// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../../devserver/server.mjs';
import { statsApi } from './statsApi';
import { createRegionTestStore } from './testing/regionTestStore';

let standIn: StandIn;
let address = '';

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  address = await standIn.listen(0);
});
afterAll(() => standIn.close());

async function post(path: string, body: unknown = {}) {
  const response = await fetch(address + path, { method: 'POST', body: JSON.stringify(body) });
  return response.json();
}

beforeEach(async () => {
  await post('/__test/reset');
});

describe('region requests over loopback', () => {
  it('fetches with a renewed token', async () => {
    const session = await post('/__test/session', { phoneNumber: '+4511111111' });
    const { store } = createRegionTestStore({
      endpoint: `${address}/region/dk`,
      credential: { username: String(session.userId), password: session.refreshToken },
    });
    const result = await store.dispatch(statsApi.endpoints.getStatsSummary.initiate());
    expect(result.data?.stepDays).toHaveLength(7);
  });
});
