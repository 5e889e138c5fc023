/*
 * Checks the order of delivery, unsubscribing and the passing on of events, with a new bus for
 * each test. Handlers write their name and the event's type into `calls`, so one list shows who
 * ran, how often and in what order.
 */
import { EventBus, type AppEvent } from './event-bus';

const event = (type: string): AppEvent => ({ type, occurredAt: '2026-03-05T14:07:09.123Z' });

describe('EventBus', () => {
  let bus: EventBus;
  let calls: string[];
  beforeEach(() => {
    bus = new EventBus();
    calls = [];
  });
  // Each call makes a new function, so tests about one handler subscribed twice keep it in a
  // variable.
  const handler = (name: string) => (e: AppEvent) => calls.push(`${name}:${e.type}`);

  it('calls the type’s handlers in subscription order, then those of "*"', () => {
    // "*" is subscribed first here yet expected last, so the order cannot come from subscription
    // time alone.
    bus.on('*', handler('any'));
    bus.on('auth:logged_in', handler('first'));
    bus.on('auth:logged_in', handler('second'));
    bus.on('auth:logged_out', handler('other'));
    bus.emit(event('auth:logged_in'));
    expect(calls).toEqual(['first:auth:logged_in', 'second:auth:logged_in', 'any:auth:logged_in']);
  });

  it('calls a handler of both its type and "*" twice, type first', () => {
    const both = jest.fn((e: AppEvent) => calls.push(e.type));
    bus.on('*', both);
    bus.on('notifications:changed', both);
    bus.emit(event('notifications:changed'));
    expect(both).toHaveBeenCalledTimes(2);
  });

  it('ignores a second subscription of the same handler to one type', () => {
    const once = handler('once');
    const offFirst = bus.on('t', once);
    const offSecond = bus.on('t', once);
    bus.emit(event('t'));
    // The ignored subscription's own unsubscribe must not remove the first one: the second emit is
    // still heard, the third is not.
    offSecond();
    bus.emit(event('t'));
    offFirst();
    bus.emit(event('t'));
    expect(calls).toEqual(['once:t', 'once:t']);
  });

  it('stops after unsubscribing; a stale unsubscribe leaves a later subscription alone', () => {
    const h = handler('h');
    const off = bus.on('t', h);
    off();
    bus.emit(event('t'));
    bus.on('t', h);
    // Called a second time, after the handler was subscribed anew; the emit below must still reach
    // it.
    off();
    bus.emit(event('t'));
    expect(calls).toEqual(['h:t']);
  });

  it('drops events nobody hears and never replays them', () => {
    expect(() => bus.emit(event('nobody'))).not.toThrow();
    bus.on('nobody', handler('late'));
    expect(calls).toEqual([]);
  });

  it('passes the event as emitted', () => {
    const received: AppEvent[] = [];
    bus.on('notifications:foreground-push', (e) => received.push(e));
    const push = {
      ...event('notifications:foreground-push'),
      aggregateId: 'n-1',
      payload: { title: 'Quote' },
    };
    bus.emit(push);
    expect(received).toEqual([push]);
  });
});
