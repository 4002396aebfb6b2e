/*
 * Pins down how the hook changes an outgoing report according to its hint. The table compares
 * contents: a string becomes the activity tag, while a missing hint, missing data or an object
 * leaves the report as it was. The last test compares identity as well, since `toEqual` cannot
 * tell a report changed in place from a copy.
 */
import { describe, expect, it } from 'vitest';
import type { OutgoingReport, ReportHint } from '../platform/crash-reporting-sdk.ts';
import { tagActivity } from './tag-activity.ts';

describe('the before-send hook', () => {
  it.each<[string, OutgoingReport, ReportHint | undefined, OutgoingReport]>([
    [
      'adds the activity to the tags there are',
      { tags: { appId: 'com.tessavorn481' } },
      { data: 'opening a page' },
      { tags: { appId: 'com.tessavorn481', activity: 'opening a page' } },
    ],
    [
      'overwrites an activity tag already there',
      { tags: { activity: 'before' } },
      { data: 'after' },
      { tags: { activity: 'after' } },
    ],
    [
      'makes a tag map of the activity alone',
      {},
      { data: 'opening a page' },
      { tags: { activity: 'opening a page' } },
    ],
    ['takes an empty text as a text', {}, { data: '' }, { tags: { activity: '' } }],
    [
      'leaves a report without a hint alone',
      { tags: { appId: 'x' } },
      undefined,
      { tags: { appId: 'x' } },
    ],
    // The SDK hands every report a hint; one from a plain capture has no data.
    ['leaves a report whose hint has no data alone', {}, {}, {}],
    ['leaves a report with an object hint alone', {}, { data: { activity: 'no' } }, {}],
  ])('%s', (_, report, hint, expected) => {
    const sent = tagActivity(report, hint);
    expect(sent).toEqual(expected);
  });

  it('never drops a report, and copies one that had no tag map', () => {
    const bare: OutgoingReport & { message: string } = { message: 'boom' };
    const tagged = { message: 'boom', tags: {} };
    expect(tagActivity(bare, undefined)).toBe(bare);
    // With a tag map present the hook writes into that map and returns the same object, so
    // `tagged` itself now holds the activity.
    expect(tagActivity(tagged, { data: 'a' })).toBe(tagged);
    const copied = tagActivity(bare, { data: 'a' });
    expect(copied).not.toBe(bare);
    // The copy is a spread of the whole report, so fields the hook knows nothing of, such as
    // `message`, must survive it.
    expect(copied).toEqual({ message: 'boom', tags: { activity: 'a' } });
    expect(bare).toEqual({ message: 'boom' });
  });
});
