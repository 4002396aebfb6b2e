/*
 * Pins down how SearchBarMachine reports its state: a listener hears a kind only when it changes,
 * hears nothing on subscribing, and falls silent once removed. Each test drives a fresh machine
 * through send and records what subscribe delivers.
 */
import { describe, expect, it } from 'vitest';
import { SearchBarMachine, type SearchBarEvent } from './search-bar-machine.ts';

describe('the search bar machine', () => {
  it.each<[readonly SearchBarEvent[], readonly string[]]>([
    [[], []],
    [['closeSearch'], []],
    [['openSearch'], ['open']],
    [['openSearch', 'openSearch'], ['open']],
    [
      ['openSearch', 'closeSearch', 'closeSearch', 'openSearch'],
      ['open', 'closed', 'open'],
    ],
  ])('after %j announces %j, never the same state twice', (events, announced) => {
    const machine = new SearchBarMachine();
    const heard: string[] = [];
    machine.subscribe((state) => heard.push(state.kind));
    for (const event of events) machine.send(event);
    expect(heard).toEqual(announced);
    // With nothing announced the machine must still be in its initial closed state, which the
    // fallback stands for.
    expect(machine.state.kind).toBe(announced.at(-1) ?? 'closed');
  });

  it('carries the focus handle it was created with through every state', () => {
    const machine = new SearchBarMachine();
    // Read before subscribing, because subscribing does not replay the current state; with the two
    // events that makes three entries.
    const focus = machine.state.focus;
    const carried = [focus];
    machine.subscribe((state) => carried.push(state.focus));
    machine.send('openSearch');
    machine.send('closeSearch');
    expect(carried).toEqual([focus, focus, focus]);
    expect(new SearchBarMachine().state.focus).not.toBe(focus);
  });

  it('stops telling a listener that has gone', () => {
    const machine = new SearchBarMachine();
    const heard: string[] = [];
    const remove = machine.subscribe((state) => heard.push(state.kind));
    machine.send('openSearch');
    remove();
    machine.send('closeSearch');
    expect(heard).toEqual(['open']);
  });
});
