import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setTabs } from '../src/platform/tabs';
import { createMemoryBrowser } from '../src/platform/tabs/memory';

// The waits for a state (findBy…, waitFor) get room for a machine busy with other builds.
configure({ asyncUtilTimeout: 5000 });

// Each test gets a tab of its own browser: stores built on the default tabs would otherwise all listen on
// one real BroadcastChannel for the rest of the file and hear each other's sign-ins and sign-outs.
beforeEach(() => {
  setTabs(createMemoryBrowser().openTab());
});

afterEach(() => {
  cleanup();
});
