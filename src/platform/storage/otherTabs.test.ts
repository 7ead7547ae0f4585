import type * as BrowserForm from './otherTabs';
import { FakeTabLocks } from '../../testing/tabLocksKit';
import { deferred } from '../../testing/handlerKit';

// The browser form, picked by its file name: the test runner resolves the phone form otherwise.
const { oneTabAtATime } = jest.requireActual<typeof BrowserForm>('./otherTabs.ts');

function setLocks(locks: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true, writable: true });
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('one tab at a time in the browser', () => {
  test('tasks under one name run one after another, each alone; a failed one lets the next run', async () => {
    setLocks(new FakeTabLocks());
    const log: string[] = [];
    const first = deferred<void>();
    const run = (tab: string, work: () => Promise<void>) =>
      oneTabAtATime('renewal', async (alone) => {
        log.push(`${tab} starts, alone: ${alone}`);
        await work();
        log.push(`${tab} ends`);
        return tab;
      });

    const one = run('one', () => first.promise);
    const two = run('two', () => Promise.reject(new Error('refused')));
    const three = run('three', async () => undefined);
    // Another name is not held up.
    await expect(oneTabAtATime('other', async (alone) => alone)).resolves.toBe(true);
    await flush();
    expect(log).toEqual(['one starts, alone: true']);

    first.resolve();
    await expect(one).resolves.toBe('one');
    await expect(two).rejects.toThrow('refused');
    await expect(three).resolves.toBe('three');
    expect(log).toEqual([
      'one starts, alone: true',
      'one ends',
      'two starts, alone: true',
      'three starts, alone: true',
      'three ends',
    ]);
  });

  test.each([
    ['a browser without locks', undefined],
    ['locks without a request', {}],
    ['a browser that refuses the lock', { request: () => Promise.reject(new Error('SecurityError')) }],
  ])('%s: the task runs once, at once, told it may not be alone', async (_, locks) => {
    setLocks(locks);
    const task = jest.fn(async (alone: boolean) => alone);
    await expect(oneTabAtATime('renewal', task)).resolves.toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a task that fails under the lock fails once, and is not run again without it', async () => {
    setLocks(new FakeTabLocks());
    const task = jest.fn(async () => {
      throw new Error('storage gone');
    });
    await expect(oneTabAtATime('renewal', task)).rejects.toThrow('storage gone');
    expect(task).toHaveBeenCalledTimes(1);
  });
});
