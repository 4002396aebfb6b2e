/*
 * Plays scripts of short commands against the interstitial manager and compares one shared log
 * with the expected order of loads, shows and navigations. `setup` wires the manager to the real
 * gate and to fakes, `step` turns a command into an action on them, and `run` plays a script
 * strictly in order. The table covers pacing and reloading; the tests after it call the gate or
 * the manager directly where a script command cannot express the case, such as a screen that is
 * slow to clear.
 */
import { describe, expect, it } from 'vitest';
import { InterstitialAdSettings } from '../config/ad-unit-settings.ts';
import type { PageDescriptor } from '../config/page-descriptor.ts';
import { setupTestConfig } from '../config/testing/test-config.ts';
import { FakeAdSdk, type FakeInterstitialAd } from '../platform/fake/fake-ad-sdk.ts';
import { FakeClock } from '../platform/fake/fake-clock.ts';
import { FakeRuntimePermissions } from '../platform/fake/fake-runtime-permissions.ts';
import { RecordingConsole } from '../platform/fake/recording-console.ts';
import { AdManagerRegistry } from './ad-manager-registry.ts';
import { AdSdkInitialisation } from './ad-sdk-initialisation.ts';
import { InterstitialManager } from './interstitial-manager.ts';

/**
 * The cases expect ads on this page, so the test configuration must give it an interstitial
 * placement that the manager serves.
 */
const customPage = setupTestConfig().config.routes.find((r) => r.page.kind === 'custom')!.page;
const plainPage: PageDescriptor = { ...customPage, interstitialPlacements: [] };
const otherNetworkPage: PageDescriptor = { ...customPage, interstitialPlacements: ['other'] };
/**
 * A real timer, not the fake clock: its task runs after the pending promise callbacks, so the
 * gate's awaited permission checks are through before a script goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The manager as start-up sets it up, behind the real gate, on a fake clock and a fake SDK whose
 * log the test's own entries join: "load X" and "show X" from the SDK, "open" when a navigation
 * continues, "after" when a member after the manager is told of it.
 */
function setup(options: { units?: string[]; threshold?: number; intervalMs?: number } = {}) {
  const sdk = new FakeAdSdk();
  const clock = new FakeClock();
  // The steps change this object while the manager is in use. `networkEnabled` starts empty, and
  // ads are still expected then: a network without an entry counts as enabled, and just an
  // explicit false switches it off.
  const telemetry = {
    serviceEnabled: true,
    networkEnabled: new Map<string, boolean>(),
    reports: 0,
    reportAdEvent() {
      this.reports += 1;
      return Promise.resolve();
    },
  };
  const console = new RecordingConsole();
  const manager = new InterstitialManager({ sdk, clock, console, telemetry: () => telemetry });
  const initialisation = new AdSdkInitialisation(sdk);
  const units = (options.units ?? ['A']).map(
    (id) => new InterstitialAdSettings(id, initialisation),
  );
  manager.units.push(...units);
  manager.setIntervalMs(options.intervalMs ?? 120_000);
  manager.warmUpEnabled = true;
  for (const unit of units) {
    unit.owner = manager;
    // Sends the first request, which is why the expected logs open with "load A".
    manager.load(unit);
  }
  manager.warmUpThreshold = options.threshold ?? 2;
  const registry = new AdManagerRegistry(new FakeRuntimePermissions(), console);
  registry.append(manager);
  // This is the SDK's own array, not a copy, so "open" and "after" fall between its entries in the
  // order things really happened.
  const log = sdk.log;
  let onScreen: FakeInterstitialAd | undefined;
  // Kept across fills, because an ad may be shown long after the fill that delivered it: with two
  // units, B is shown from the first fill after A has been closed.
  const ads = new Set<FakeInterstitialAd>();

  const step = async (command: string) => {
    const [verb, arg] = command.split(' ');
    switch (verb) {
      case 'fill':
        for (const ad of await sdk.fillInterstitials()) ads.add(ad);
        break;
      case 'fail-load':
        await sdk.failInterstitials();
        break;
      case 'go':
      case 'go-plain':
      case 'go-other': {
        const page = { go: customPage, 'go-plain': plainPage, 'go-other': otherNetworkPage }[verb];
        // The gate returns before it has decided, so the log and `onScreen` can be relied on just
        // after `settle`.
        registry.beforeNavigate(page, () => log.push('open'));
        await settle();
        // Finds the ad now showing, or none when the navigation simply continued. It relies on a
        // closed ad being released; otherwise the search would stop at an earlier one.
        onScreen = [...ads].find((ad) => ad.shows > 0 && !ad.released);
        break;
      }
      case 'close':
        // `onScreen` is not cleared here, so a `fail-show` straight after the close still reaches
        // the same ad. The case of a failure reported after the dismissal depends on that.
        onScreen?.closeAfterImpression();
        await settle();
        break;
      case 'fail-show':
        onScreen?.failToShow();
        await settle();
        break;
      case 'wait':
        clock.advance(Number(arg));
        break;
      case 'clock-back':
        // Moves the time backwards by the given milliseconds, which `advance` is not used for.
        clock.setNow(clock.nowMs() - Number(arg));
        break;
      case 'switch-off':
        telemetry.serviceEnabled = false;
        break;
      case 'admob-off':
        telemetry.networkEnabled.set('admob', false);
        break;
      case 'interval':
        manager.setIntervalMs(Number(arg));
        break;
      case 'state':
        for (const unit of units) {
          log.push(
            `${unit.adUnitId} ${unit.loaded ? 'loaded' : unit.loading ? 'loading' : 'idle'}`,
          );
        }
        break;
      default:
        // A mistyped command fails its case instead of being skipped unnoticed.
        throw new Error(`Unknown step ${command}`);
    }
  };
  const run = async (script: readonly string[]) => {
    for (const command of script) await step(command);
    // Returns the live log, so a later `run` in the same test gives the earlier entries again;
    // tests that go on use `slice` to look at the new ones.
    return log;
  };
  return { manager, registry, telemetry, units, log, run, sdk };
}

/** A promise and what settles it (Node 20 has no Promise.withResolvers). */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Warm-up 2 throughout unless a case says otherwise: navigations 1 and 2 never show.
const warmedUp = ['go', 'go'];
/**
 * Both navigations count towards the warm-up even while the unit is still loading, as it is when a
 * script fills after them.
 */
const warmedUpTrace = ['open', 'open'];

describe('interstitial pacing', () => {
  // Each row holds a name, the setup options, the script and the whole log. An ad on screen holds
  // its navigation back, so "open" follows "show A" only after a close or a failed show, and the
  // reload comes after that. With the clock set back: an ad shown at T, the clock moved to T −
  // 1000, then 120999 ms waited gives T + 119999, still too early; 1 ms more reaches the full
  // 120000 and shows. With two units both loaded, the one not shown last is taken.
  it.each<[string, { units?: string[]; intervalMs?: number }, string[], string[]]>([
    [
      'warm-up 2: navigations 1 and 2 show nothing, 3 shows and waits for the close',
      {},
      ['fill', 'go', 'go', 'go', 'close'],
      ['load A', 'open', 'open', 'show A', 'open', 'load A'],
    ],
    [
      'exactly the interval after the last shown allows, 1 ms earlier does not',
      {},
      [...warmedUp, 'fill', 'go', 'close', 'fill', 'wait 119999', 'go', 'wait 1', 'go'],
      ['load A', ...warmedUpTrace, 'show A', 'open', 'load A', 'open', 'show A'],
    ],
    [
      'a remote interval of 30000 from the next decision on',
      {},
      [...warmedUp, 'fill', 'go', 'close', 'fill', 'interval 30000', 'wait 29999', 'go'],
      ['load A', ...warmedUpTrace, 'show A', 'open', 'load A', 'open'],
    ],
    [
      '… and 30 s after the last one it shows',
      {},
      [...warmedUp, 'fill', 'go', 'close', 'fill', 'interval 30000', 'wait 30000', 'go'],
      ['load A', ...warmedUpTrace, 'show A', 'open', 'load A', 'show A'],
    ],
    [
      'a page without interstitial placements never shows and never reloads',
      {},
      [...warmedUp, 'fail-load', 'go-plain', 'go-plain', 'go-other', 'state', 'go'],
      ['load A', ...warmedUpTrace, 'open', 'open', 'open', 'A idle', 'load A', 'open'],
    ],
    [
      'a failed load leaves the unit idle until the next decision reloads it',
      { intervalMs: 0 },
      [...warmedUp, 'fail-load', 'go', 'fill', 'go'],
      ['load A', ...warmedUpTrace, 'load A', 'open', 'show A'],
    ],
    [
      'one unit reloading after its dismissal is not ready: the next navigation goes on at once',
      { intervalMs: 0 },
      [...warmedUp, 'fill', 'go', 'close', 'go', 'state'],
      ['load A', ...warmedUpTrace, 'show A', 'open', 'load A', 'open', 'A loading'],
    ],
    [
      'two units alternate',
      { units: ['A', 'B'], intervalMs: 0 },
      [...warmedUp, 'fill', 'go', 'close', 'go', 'close', 'fill', 'go', 'close', 'fill', 'go'],
      [
        'load A',
        'load B',
        ...warmedUpTrace,
        'show A',
        'open',
        'load A',
        'show B',
        'open',
        'load B',
        'show A',
        'open',
        'load A',
        'show B',
      ],
    ],
    [
      'with one unit the one shown last is shown again',
      { intervalMs: 0 },
      [...warmedUp, 'fill', 'go', 'close', 'fill', 'go'],
      ['load A', ...warmedUpTrace, 'show A', 'open', 'load A', 'show A'],
    ],
    [
      '"isEnabled" false shows nothing, and the units stay loaded',
      {},
      ['fill', 'switch-off', ...warmedUp, 'go', 'go', 'state'],
      ['load A', ...warmedUpTrace, 'open', 'open', 'A loaded'],
    ],
    [
      'the admob network switched off shows nothing either',
      {},
      ['fill', 'admob-off', ...warmedUp, 'go'],
      ['load A', ...warmedUpTrace, 'open'],
    ],
    [
      'the clock set back: nothing until the interval has passed again',
      {},
      [
        ...warmedUp,
        'fill',
        'go',
        'close',
        'fill',
        'clock-back 1000',
        'go',
        'wait 120999',
        'go',
        'wait 1',
        'go',
      ],
      ['load A', ...warmedUpTrace, 'show A', 'open', 'load A', 'open', 'open', 'show A'],
    ],
    [
      'a failed show still navigates, and the unit reloads',
      {},
      [...warmedUp, 'fill', 'go', 'fail-show'],
      ['load A', ...warmedUpTrace, 'show A', 'open', 'load A'],
    ],
    [
      'a show failure reported after the dismissal ends nothing twice',
      {},
      [...warmedUp, 'fill', 'go', 'close', 'fail-show', 'state'],
      ['load A', ...warmedUpTrace, 'show A', 'open', 'load A', 'A loading'],
    ],
  ])('%s', async (_case, options, script, expected) => {
    // Every row gets its own manager, clock and log, so no pacing state carries over.
    const { run } = setup(options);
    expect(await run(script)).toEqual(expected);
  });

  it('tells every member once per navigation, just before it continues, and reports the impression', async () => {
    const { registry, run, manager, telemetry, log } = setup();
    // Joins after the manager and never holds a navigation, so its "after" entries mark when the
    // gate tells its members.
    registry.append({
      tryShowBeforeNavigation: () => false,
      afterNavigation: () => log.push('after'),
    });
    await run(['fill', 'go', 'go', 'go']);
    expect(log).toEqual(['load A', 'after', 'open', 'after', 'open', 'show A']);
    // The ad is on screen, but the fake's impression comes with the close step, so nothing has
    // been reported yet.
    expect(telemetry.reports).toBe(0);
    await run(['close']);
    expect(log.slice(6)).toEqual(['after', 'open', 'load A']);
    expect(manager.navigationCount).toBe(3);
    expect(telemetry.reports).toBe(1);
  });

  it('waits for the screen to clear before the ad (the drawer closing), and never without it', async () => {
    const { registry, run, log } = setup();
    await run(['fill', 'go', 'go']);
    const clearing = deferred();
    const clearScreen = () => {
      log.push('clear');
      return clearing.promise;
    };
    // Calls the gate directly because the script's `go` passes no `clearScreen`. The first three
    // entries are "load A" and two "open", hence the slices from 3.
    registry.beforeNavigate(customPage, () => log.push('open'), { clearScreen });
    await settle();
    expect(log.slice(3)).toEqual(['clear']);
    clearing.resolve();
    await settle();
    expect(log.slice(3)).toEqual(['clear', 'show A']);
    // Nothing to show: the navigation goes on without clearing anything.
    registry.beforeNavigate(customPage, () => log.push('open'), { clearScreen });
    await settle();
    // The ad from the previous navigation is still up and no other is ready, so this one continues
    // with no second "clear".
    expect(log.slice(5)).toEqual(['open']);
  });

  it('lets the navigation through when the ad has gone while the screen cleared', async () => {
    const { registry, run, log, units } = setup();
    await run(['fill', 'go', 'go']);
    const clearing = deferred();
    registry.beforeNavigate(customPage, () => log.push('open'), {
      clearScreen: () => clearing.promise,
    });
    await settle();
    // Takes the ad away after the manager has chosen to show it but before the screen is clear.
    // The rejection that follows adds a second failure: the navigation must still continue,
    // exactly once.
    units[0]!.loaded = false;
    clearing.reject(new Error('the drawer would not close'));
    await settle();
    expect(log.slice(3)).toEqual(['open']);
  });

  it('asks for non-personalised ads exactly while the unit may not be personalised', async () => {
    const { run, units, sdk } = setup({ intervalMs: 0 });
    // The failed load leaves the unit idle; without that the next `go` would send no second
    // request to compare.
    await run([...warmedUp, 'fail-load']);
    units[0]!.personalizedAds = true;
    await run(['go']);
    // The flag is read for each request: the first went out in `setup` before personalisation was
    // allowed, the second after.
    expect(sdk.interstitialRequests.map((r) => r.nonPersonalized)).toEqual([true, false]);
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses the interval %s with a type error and keeps its own',
    (value) => {
      const { manager } = setup({ intervalMs: 120_000 });
      expect(() => manager.setIntervalMs(value)).toThrow(TypeError);
      // The value has to be checked before it is stored, so that a refused one leaves the pacing
      // unchanged.
      expect(manager.intervalMs).toBe(120_000);
    },
  );
});
