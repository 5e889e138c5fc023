/*
 * Runs `firstUse` through a loader that answers at once, one that answers later and one that fails
 * first. Promises settled by hand let the tests look at the state while a load is still on its
 * way. Call counts on the loader show when a load is shared and when it is repeated.
 */
import { firstUse } from './first-use';
import { deferred } from './testing/deferred';


describe('first use', () => {
  it('answers at once when the loader does, and loads once', () => {
    const load = jest.fn(() => 'module');
    const item = firstUse(load);
    expect(item.asked()).toBe(false);
    expect(item.now(jest.fn())).toBe('module');
    expect(item.now(jest.fn())).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
    return expect(item.ready()).resolves.toBe('module');
  });

  it('calls back when a fetched module arrives, and shares one fetch between callers', async () => {
    const fetch = deferred<string>();
    const load = jest.fn(() => fetch.promise);
    const item = firstUse(load);
    const arrived = jest.fn();
    expect(item.now(arrived)).toBeNull();
    // Joins the load `now` began. `arrived` was attached to that promise first, so it has run by
    // the time the await below resumes.
    const ready = item.ready();
    expect(item.asked()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);

    fetch.resolve('module');
    await expect(ready).resolves.toBe('module');
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(item.now(jest.fn())).toBe('module');
  });

  it('asks again after a failed fetch; ready rejects, now stays quiet', async () => {
    const first = deferred<string>();
    const load = jest
      .fn<Promise<string>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce('module');
    const item = firstUse(load);
    const arrived = jest.fn();
    expect(item.now(arrived)).toBeNull();
    const ready = item.ready();

    first.reject(new Error('offline'));
    await expect(ready).rejects.toThrow('offline');
    expect(arrived).not.toHaveBeenCalled();
    // The pending load is cleared before its error reaches `ready`, so the next call starts a
    // second one.
    expect(item.asked()).toBe(false);

    await expect(item.ready()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
