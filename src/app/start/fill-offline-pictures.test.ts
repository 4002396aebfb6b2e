/*
 * Checks the filling of the offline copy against a fake store, and the choice to spare data by
 * connection. The store records each request and the highest number under way together, so the
 * tests can tell which pictures were asked for, in what order, and whether requests overlapped.
 */
import { describe, expect, it } from 'vitest';
import { fillOfflinePictures, sparesData, type PictureStore } from './fill-offline-pictures.ts';

/** A cache holding `held`, whose network has `served` and answers one request at a time. */
function store(held: string[], served: (path: string) => boolean) {
  const cache = new Set(held);
  const fetched: string[] = [];
  let inFlight = 0;
  let most = 0;
  const picturesStore: PictureStore = {
    has: (path) => Promise.resolve(cache.has(path)),
    fetchInto: async (path) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Yields while the request still counts as under way; without this, overlapping calls would
      // never raise `most` above 1.
      await Promise.resolve();
      inFlight -= 1;
      // Refused paths are recorded too, so `b.webp` appears in the list of the run that stops at
      // it.
      fetched.push(path);
      if (!served(path)) return false;
      cache.add(path);
      return true;
    },
  };
  // `most` is a function because a plain number would be fixed at 0 here.
  return { picturesStore, cache, fetched, most: () => most };
}

const list = { cacheName: 'pictures-1', pictures: ['a.webp', 'b.webp', 'c.webp', 'd.webp'] };

describe('filling the offline copy with the pictures not yet read', () => {
  it('fetches those it lacks, one at a time, and says it is whole', async () => {
    const { picturesStore, cache, fetched, most } = store(['b.webp'], () => true);
    expect(await fillOfflinePictures(list, picturesStore)).toBe(true);
    expect(fetched).toEqual(['a.webp', 'c.webp', 'd.webp']);
    // Sorted because the set keeps insertion order, with the held `b.webp` first.
    expect([...cache].sort()).toEqual(list.pictures);
    expect(most()).toBe(1);
  });

  it('stops at the first it cannot have, and goes on from there the next time', async () => {
    let online = true;
    const { picturesStore, fetched } = store([], (path) => online && path !== 'b.webp');
    expect(await fillOfflinePictures(list, picturesStore)).toBe(false);
    expect(fetched).toEqual(['a.webp', 'b.webp']);
    online = true;
    // Starts with what the first run obtained, `a.webp`, so the next run begins at `b.webp`.
    const again = store(['a.webp'], () => true);
    expect(await fillOfflinePictures(list, again.picturesStore)).toBe(true);
    expect(again.fetched).toEqual(['b.webp', 'c.webp', 'd.webp']);
  });

  // `saveData` decides even on 4g; without it only the two 2g types spare data, and an unknown
  // connection does not.
  it.each([
    [undefined, false],
    [{}, false],
    [{ saveData: true, effectiveType: '4g' }, true],
    [{ saveData: false, effectiveType: '4g' }, false],
    [{ effectiveType: '3g' }, false],
    [{ effectiveType: '2g' }, true],
    [{ effectiveType: 'slow-2g' }, true],
  ])('spares data on a connection %j: %s', (connection, spares) => {
    expect(sparesData(connection)).toBe(spares);
  });
});
