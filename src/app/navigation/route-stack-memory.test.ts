import { describe, expect, it } from 'vitest';
import { RecordingConsole } from '../../platform/fake/recording-console.ts';
import type { NavigatorObserver, RouteInstance } from './app-navigator.ts';
import { RouteStackMemory, reopenRoutes, type ReopeningNavigator } from './route-stack-memory.ts';

/**
 * A missing key must give null, not undefined: `take` compares with null exactly and would report
 * undefined as a bad value.
 */
class MapStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/** A navigator that records its pushes, with `top` as the page shown. */
class FakeNavigator implements ReopeningNavigator {
  readonly pushed: string[] = [];
  readonly observers: NavigatorObserver[] = [];
  top: RouteInstance | undefined;

  constructor(top: string) {
    this.top = route(top);
  }

  push(name: string): void {
    this.pushed.push(name);
    this.top = route(name);
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** The navigator leaves `name` as its only page, as the splash screen's end does. */
  replace(name: string): void {
    // The new top is in place before the observers hear of it.
    this.top = route(name);
    for (const observer of this.observers) observer.didReplace?.(this.top, undefined);
  }
}

/**
 * The cast is enough because `reopenRoutes` reads only the name of a route.
 */
const route = (name: string) => ({ name, depth: 0 }) as RouteInstance;
const known = (name: string) => name !== '/gone';
/**
 * Microtasks run in the order they were queued, so this one resolves after a reopening queued by
 * an earlier `replace`.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the memory of the open pages', () => {
  it('gives the pages remembered once, to the next start only', () => {
    const memory = new RouteStackMemory(new MapStorage(), new RecordingConsole());
    memory.remember(['/start', '/tides']);
    expect(memory.take()).toEqual(['/start', '/tides']);
    expect(memory.take()).toEqual([]);
  });

  it.each([
    ['not JSON', '/start,/tides'],
    ['no list', '{"routes":["/start"]}'],
    ['a list of other things', '["/start",3]'],
  ])('says what it found, and forgets it, for a stored value that is %s', (_, stored) => {
    const storage = new MapStorage();
    // Written past `remember`, which would turn it into valid JSON. The three values fail at
    // different points: parsing, the array check and the check of each item.
    storage.setItem('guide-app:open-routes', stored);
    const console = new RecordingConsole();
    expect(new RouteStackMemory(storage, console).take()).toEqual([]);
    expect(console.texts).toEqual([
      `The pages to open again (guide-app:open-routes of session storage) are no routes: ${stored}`,
    ]);
    expect(storage.items.size).toBe(0);
  });
});

describe('reopening the pages', () => {
  it('opens them above the start page once the splash screen has given way to it, once', async () => {
    const navigator = new FakeNavigator('/');
    reopenRoutes(navigator, ['/start', '/tides', '/manners'], known, new RecordingConsole());
    // The splash route replacing itself does not count as the start page's arrival.
    navigator.replace('/');
    await settle();
    expect(navigator.pushed).toEqual([]);
    navigator.replace('/start');
    await settle();
    expect(navigator.pushed).toEqual(['/tides', '/manners']);
    // The observer stays registered, so a second arrival must not push the pages again.
    navigator.replace('/start');
    await settle();
    expect(navigator.pushed).toEqual(['/tides', '/manners']);
  });

  it('opens them at once in an app already past its start, leaving out a page it no longer has', () => {
    const navigator = new FakeNavigator('/start');
    const console = new RecordingConsole();
    // With `/start` on top the pushes happen within the call, so nothing is awaited. `/start` goes
    // as the bottom route, `/gone` because `known` refuses it.
    reopenRoutes(navigator, ['/start', '/gone', '/tides'], known, console);
    expect(navigator.pushed).toEqual(['/tides']);
    expect(console.texts).toEqual([
      'The page /gone, open before the reload, is no longer in app.json',
    ]);
  });

  it('opens nothing for the start page alone', () => {
    const navigator = new FakeNavigator('/');
    reopenRoutes(navigator, ['/start'], known, new RecordingConsole());
    expect(navigator.observers).toEqual([]);
  });
});
