import type { TestAdNetwork, TestAdRequestRecord } from './test-ad-network.ts';

/** What end-to-end tests reach as `window.testAdNetwork`. */
export interface TestAdNetworkHook {
  /** Changes the network's answers from the next request on; the grammar of the build setting. */
  configure(text: string): void;
  /** Every request so far, oldest first. */
  readonly requests: readonly TestAdRequestRecord[];
}

/**
 * Puts the hook on `window`; only the end-to-end build calls it. A test that needs other answers
 * from the very first request sets `window.testAdNetworkSetup` (same grammar) before the app loads.
 */
export function exposeTestAdNetwork(network: TestAdNetwork): void {
  const setup: unknown = Reflect.get(window, 'testAdNetworkSetup');
  if (typeof setup === 'string') network.configure(setup);
  network.recordRequests();
  const hook: TestAdNetworkHook = {
    configure: (text) => network.configure(text),
    get requests() {
      return [...network.requests];
    },
  };
  Object.defineProperty(window, 'testAdNetwork', { value: hook, configurable: true });
}
