/*
 * Checks what becomes of a delay before there is a listener, with one, after a cancel and after a
 * close. Listeners push into an array, so values and order are compared together. Delivery is
 * synchronous, hence nothing is awaited between publish and check.
 */
import { describe, expect, it } from 'vitest';
import { ChannelStateError } from './channel-state-error.ts';
import { SplashDelayChannel } from './splash-delay-channel.ts';

describe('SplashDelayChannel', () => {
  it('keeps delays published before the listener and hands them over, in order, on subscribe', () => {
    const channel = new SplashDelayChannel();
    channel.publish(1000);
    channel.publish(2000);
    const received: number[] = [];
    channel.subscribe((delay) => received.push(delay));
    expect(received).toEqual([1000, 2000]);
    channel.publish(3000);
    expect(received).toEqual([1000, 2000, 3000]);
  });

  it('refuses a second listener, also after the first one cancelled', () => {
    const channel = new SplashDelayChannel();
    // Cancelling clears the listener but leaves the subscribed flag set, so the channel cannot
    // pass to a new listener.
    channel.subscribe(() => undefined).cancel();
    expect(() => channel.subscribe(() => undefined)).toThrow(ChannelStateError);
  });

  it('drops delays once the listener has cancelled', () => {
    const channel = new SplashDelayChannel();
    const received: number[] = [];
    const subscription = channel.subscribe((delay) => received.push(delay));
    subscription.cancel();
    channel.publish(1000);
    expect(received).toEqual([]);
  });

  it('fails a publish once closed, with a listener or without', () => {
    // Runs both ways because an open channel would deliver in one and buffer in the other; publish
    // tests for closed before either.
    for (const subscribe of [true, false]) {
      const channel = new SplashDelayChannel();
      const received: number[] = [];
      if (subscribe) channel.subscribe((delay) => received.push(delay));
      channel.close();
      expect(() => channel.publish(1000)).toThrow('The splash delay channel is closed');
      expect(received).toEqual([]);
    }
  });
});
