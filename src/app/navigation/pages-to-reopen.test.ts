/*
 * Checks pagesToReopen with hand-made fragments and history states, no browser history involved.
 * Cases go through plan(), which pairs the returned plan with the console's texts, so a test can
 * check the silent outcomes as well as the explained ones.
 */
import { describe, expect, it } from 'vitest';
import { RecordingConsole } from '../../platform/fake/recording-console.ts';
import { pagesToReopen, type OpenedAt } from './pages-to-reopen.ts';

const start = '/start';
const routes = new Set([start, '/tides', '/manners', '/about']);
const has = (route: string) => routes.has(route);

/**
 * The depth follows from the names, three giving 2, because readEntryState discards routes unless
 * they number depth + 1.
 */
const entry = (names: string[], more: Record<string, unknown> = {}) => ({
  navigatorSession: 'run1',
  depth: names.length - 1,
  routes: names,
  ...more,
});

function plan(openedAt: OpenedAt) {
  const console = new RecordingConsole();
  return { plan: pagesToReopen(openedAt, start, has, console), said: console.texts };
}

describe('the pages an address and its history entry open', () => {
  it.each([
    ['no fragment', '', null],
    ["the start page's route", '#/start', entry([start])],
  ])('opens the start page alone for %s', (_, hash, state) => {
    expect(plan({ hash, state })).toEqual({ plan: undefined, said: [] });
  });

  // The last fragment ends in a cut-off escape, so decodeURIComponent throws and the reason quotes
  // it undecoded.
  it.each([
    ['a route the app lacks', '#/gone', "the app has no page /gone (the address's #/gone)"],
    ["the splash screen's route", '#/', "the app has no page / (the address's #/)"],
    [
      'a badly encoded fragment',
      '#/%E0%A4%A',
      "the address's fragment #/%E0%A4%A is not well encoded",
    ],
  ])('opens the start page alone for %s, and says why', (_, hash, reason) => {
    expect(plan({ hash, state: null })).toEqual({
      plan: undefined,
      said: [`The start page opens: ${reason}`],
    });
  });

  // Each state ends without a last route equal to /tides: readEntryState rejects null and the
  // numeric session, the second entry ends in /manners, and two routes at depth 4, where five are
  // needed, are read as none.
  it.each([
    ['no state (a bookmark)', null],
    ["another page's entry", entry([start, '/manners'])],
    ['a state of some other code', { navigatorSession: 7, routes: ['/tides'] }],
    ['an entry whose routes do not match its depth', { ...entry([start, '/tides']), depth: 4 }],
  ])('opens the addressed page over the start page, in a new entry, for %s', (_, state) => {
    expect(plan({ hash: '#/tides', state }).plan).toEqual({
      routes: ['/tides'],
      fromDrawer: false,
    });
  });

  it('takes over the entries of the run before, with what the top page kept', () => {
    const state = entry([start, '/manners', '/tides'], { page: { y: 40 } });
    expect(plan({ hash: '#/tides', state }).plan).toEqual({
      routes: ['/manners', '/tides'],
      session: 'run1',
      topState: { y: 40 },
      fromDrawer: false,
    });
  });

  it("knows the drawer's entry", () => {
    const state = entry([start, '/tides'], { drawer: true });
    expect(plan({ hash: '#/tides', state }).plan).toMatchObject({
      fromDrawer: true,
      session: 'run1',
    });
  });

  it('leaves out a page the app no longer has, and then makes entries of its own', () => {
    const state = entry([start, '/gone', '/tides']);
    // One of the two pages above the start page is dropped, so entries and pages no longer pair up
    // and the session is left out.
    expect(plan({ hash: '#/tides', state })).toEqual({
      plan: { routes: ['/tides'], fromDrawer: false },
      said: ['The page /gone, open before the reload, is no longer in the app'],
    });
  });

  it('makes entries of its own when the start page has changed', () => {
    const state = entry(['/manners', '/tides']);
    // The bottom route is cut off whatever it is; since it is /manners and not /start, no session
    // is passed on although /tides survives.
    expect(plan({ hash: '#/tides', state }).plan).toEqual({
      routes: ['/tides'],
      fromDrawer: false,
    });
  });
});
