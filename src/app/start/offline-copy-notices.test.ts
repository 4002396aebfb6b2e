/*
 * Checks when offline-copy notices show, wait and go, using a hand-made navigator and snackbar.
 * Each case starts on a route, raises notices and may move between a 'dashboard' page, where they
 * can show, and a 'custom' one, where they cannot. `shown` keeps every snackbar asked for, even
 * after it is dismissed. Dismissing one and showing the next pass through promises, so the cases
 * settle before they check.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/app-config.ts';
import type { RouteEntry } from '../../config/route-entry.ts';
import type { Snackbar, SnackbarOptions } from '../frame/snackbar.ts';
import type { RouteHost } from '../navigation/route-host.ts';
import type {
  AppNavigator,
  NavigatorObserver,
  RouteInstance,
} from '../navigation/app-navigator.ts';
import { OfflineCopyNotices, offlineReadyText, updateReadyText } from './offline-copy-notices.ts';

const entry = (route: string, kind: 'custom' | 'dashboard') =>
  ({ page: { route, kind } }) as unknown as RouteEntry;
const config = {
  routes: [entry('/start', 'dashboard'), entry('/guide', 'custom')],
  theme: {},
} as unknown as AppConfig;

// A page without a banner.
const host = { querySelector: () => null, querySelectorAll: () => [] } as unknown as RouteHost;

function setUpNotices(first: string) {
  const observers: NavigatorObserver[] = [];
  let top: RouteInstance = { name: first, host: host, depth: 0 };
  const navigator = {
    // A getter, so that the notices see the page `open` has put on top; a plain property would
    // stay at `first`.
    get top() {
      return top;
    },
    addObserver: (observer: NavigatorObserver) => observers.push(observer),
  } as unknown as AppNavigator;
  const shown: { options: SnackbarOptions; snackbar: Snackbar; go: () => void }[] = [];
  const show = (options: SnackbarOptions) => {
    // The promise's executor runs at once, so `go` is already `resolve` when the snackbar is
    // built.
    let go: () => void = () => undefined;
    const gone = new Promise<void>((resolve) => (go = resolve));
    const snackbar: Snackbar = { sitAbove: vi.fn(), dismiss: () => go(), gone };
    shown.push({ options, snackbar, go: () => go() });
    return Promise.resolve(snackbar);
  };
  const notices = new OfflineCopyNotices(navigator, () => config, show, {
    addEventListener: () => undefined,
  });
  const open = async (name: string) => {
    const previous = top;
    // Moved before the observers are told: the notices ignore what `didPush` passes and read
    // `navigator.top`.
    top = { name, host: host, depth: 1 };
    for (const observer of observers) observer.didPush?.(top, previous);
    await Promise.resolve();
  };
  return { notices, shown, open };
}

/**
 * The timer fires after the queued promise callbacks, so a chain from `dismiss` through `gone` to
 * the next notice has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OfflineCopyNotices', () => {
  it('keeps a notice from a guide page being read, and shows it once the reader leaves it', async () => {
    const { notices, shown, open } = setUpNotices('/guide');
    notices.updateWaiting(() => undefined);
    await settle();
    expect(shown).toEqual([]);
    await open('/start');
    await settle();
    expect(shown.map(({ options }) => options.message)).toEqual([updateReadyText]);
    expect(shown[0]!.options.action?.label).toBe('RELOAD');
  });

  it('takes a shown notice away when a guide page opens, and does not bring it back', async () => {
    const { notices, shown, open } = setUpNotices('/start');
    notices.offlineReady();
    await settle();
    expect(shown.map(({ options }) => options.message)).toEqual([offlineReadyText]);
    const gone = vi.fn();
    void shown[0]!.snackbar.gone.then(gone);
    await open('/guide');
    await settle();
    expect(gone).toHaveBeenCalled();
    // `#waiting` was emptied when the notice was shown, so nothing is left to show here and the
    // count stays at 1.
    await open('/start');
    await settle();
    expect(shown).toHaveLength(1);
  });

  it('says a new version waits after the offline copy has had its say', async () => {
    const { notices, shown } = setUpNotices('/start');
    notices.offlineReady();
    // The call before has already set `#shown`, so this notice stays in `#waiting` until `gone`
    // resolves.
    notices.updateWaiting(() => undefined);
    await settle();
    expect(shown.map(({ options }) => options.message)).toEqual([offlineReadyText]);
    shown[0]!.go();
    await settle();
    expect(shown.map(({ options }) => options.message)).toEqual([
      offlineReadyText,
      updateReadyText,
    ]);
  });
});
