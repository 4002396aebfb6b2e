/*
 * Drives the navigation gate with recording members and a fake permission service. The members and
 * the navigation callback write into one shared log, so a single array comparison checks the order
 * across all of them. The gate returns before its work is done, so a test lets pending promises
 * run before it reads the final log.
 */
import { describe, expect, it } from 'vitest';
import type { PageDescriptor } from '../config/page-descriptor.ts';
import { setupTestConfig } from '../config/testing/test-config.ts';
import { FakeRuntimePermissions } from '../platform/fake/fake-runtime-permissions.ts';
import type { PermissionStatus } from '../platform/runtime-permissions.ts';
import { RecordingConsole } from '../platform/fake/recording-console.ts';
import type { AdManager } from './ad-manager.ts';
import { AdManagerRegistry } from './ad-manager-registry.ts';

const page = setupTestConfig().config.routes[0]!.page;
/**
 * A zero timeout fires after the promise callbacks already queued, so the gate's awaits on settled
 * promises are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A member that logs what it is asked into a shared list; one may hold the navigation. */
class RecordingMember implements AdManager {
  /**
   * Set only by a member that shows; calling it plays the moment its ad is closed.
   */
  done: (() => void) | undefined;
  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly shows = false,
  ) {}
  tryShowBeforeNavigation(_page: PageDescriptor, navigationDone: () => void): boolean {
    this.log.push(`${this.name}: asked`);
    if (this.shows) this.done = navigationDone;
    return this.shows;
  }
  afterNavigation(): void {
    this.log.push(`${this.name}: after`);
  }
}

function setup(statuses: Record<string, PermissionStatus> = {}) {
  const permissions = new FakeRuntimePermissions(statuses);
  const registry = new AdManagerRegistry(permissions, new RecordingConsole());
  const log: string[] = [];
  const navigate = () => log.push('navigated');
  return { permissions, registry, log, navigate };
}

describe('the navigation gate', () => {
  it('runs the navigation after the empty permission check when nobody is registered', async () => {
    const { registry, log, navigate, permissions } = setup();
    registry.beforeNavigate(page, navigate);
    // Even a page without permissions is awaited, so the navigation cannot have run while
    // beforeNavigate is still on the stack.
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['navigated']);
    expect(permissions.queried).toEqual([]);
  });

  it('asks every member, then tells them all before the navigation continues', async () => {
    const { registry, log, navigate } = setup();
    registry.append(new RecordingMember('a', log));
    registry.append(new RecordingMember('b', log));
    registry.beforeNavigate(page, navigate);
    await settle();
    expect(log).toEqual(['a: asked', 'b: asked', 'a: after', 'b: after', 'navigated']);
  });

  it('waits for a member that shows an ad, still asking the members after it', async () => {
    const { registry, log, navigate } = setup();
    const showing = new RecordingMember('ad', log, true);
    registry.append(showing);
    // Registered after the showing member on purpose: the gate must not stop asking at the first
    // member that answers true.
    registry.append(new RecordingMember('other', log));
    registry.beforeNavigate(page, navigate);
    await settle();
    expect(log).toEqual(['ad: asked', 'other: asked']);
    // The callback tells the members and navigates synchronously, so no settling is needed before
    // the next check.
    showing.done?.();
    expect(log).toEqual(['ad: asked', 'other: asked', 'ad: after', 'other: after', 'navigated']);
  });

  // Each row gives the page's permissions, the statuses set in the fake, the expected queries, the
  // expected requests and whether members are asked for an ad. In the second row the query loop
  // stops at the denied microphone, so geolocation is never queried, yet the one request carries
  // all three permissions.
  it.each([
    [
      'permanently denied: no request, on to the ads',
      ['camera'],
      { camera: 'permanentlyDenied' },
      ['camera'],
      [],
      true,
    ],
    [
      'the second denied: both queried, all requested, no ad',
      ['camera', 'microphone', 'geolocation'],
      { microphone: 'denied' },
      ['camera', 'microphone'],
      [['camera', 'microphone', 'geolocation']],
      false,
    ],
    [
      'all granted: all queried, no request',
      ['camera', 'microphone'],
      {},
      ['camera', 'microphone'],
      [],
      true,
    ],
  ] as const)(
    'checks permissions: %s',
    async (_case, wanted, statuses, queried, requested, adsAsked) => {
      const { registry, log, navigate, permissions } = setup(statuses);
      registry.append(new RecordingMember('ad', log));
      registry.beforeNavigate({ ...page, permissions: wanted }, navigate);
      await settle();
      expect(permissions.queried).toEqual(queried);
      expect(permissions.requested).toEqual(requested);
      // After a permission request the gate skips the question about ads but still tells every
      // member that the navigation continues, hence the lone "after" entry.
      expect(log).toEqual(
        adsAsked ? ['ad: asked', 'ad: after', 'navigated'] : ['ad: after', 'navigated'],
      );
    },
  );

  it('navigates even when the permission service fails', async () => {
    const permissions = new FakeRuntimePermissions();
    // The replaced method rejects inside the gate, which logs the error and carries on as if
    // nothing had been requested. With no member registered, that leads straight to the
    // navigation.
    permissions.status = () => Promise.reject(new Error('no permission service'));
    const console = new RecordingConsole();
    const registry = new AdManagerRegistry(permissions, console);
    const log: string[] = [];
    registry.beforeNavigate({ ...page, permissions: ['camera'] }, () => log.push('navigated'));
    await settle();
    expect(log).toEqual(['navigated']);
    expect(console.texts[0]).toContain('could not be checked');
  });
});
