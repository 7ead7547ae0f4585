/**
 * Plays `navigator.locks` of one browser, shared by the tab under test and the other tabs a test plays: each
 * name is held by one task at a time, the others wait in the order they asked.
 */
import type { TabLocks } from '../platform/storage/otherTabs';

export class FakeTabLocks implements TabLocks {
  private readonly held = new Set<string>();
  private readonly queues = new Map<string, (() => void)[]>();

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const grant = () => {
        this.held.add(name);
        Promise.resolve()
          .then(callback)
          .then(resolve, reject)
          .finally(() => this.letGo(name));
      };
      if (this.held.has(name)) this.queue(name).push(grant);
      else grant();
    });
  }

  /** How many tasks wait for the lock `name`. */
  waiting(name: string): number {
    return this.queue(name).length;
  }

  /** Another tab takes the lock `name` once it is free; the function returned lets it go. */
  async holdElsewhere(name: string): Promise<() => void> {
    let taken!: () => void;
    let letGo!: () => void;
    const granted = new Promise<void>((resolve) => {
      taken = resolve;
    });
    void this.request(
      name,
      () =>
        new Promise<void>((resolve) => {
          letGo = resolve;
          taken();
        }),
    );
    await granted;
    return letGo;
  }

  private queue(name: string): (() => void)[] {
    const queue = this.queues.get(name) ?? [];
    this.queues.set(name, queue);
    return queue;
  }

  private letGo(name: string): void {
    this.held.delete(name);
    this.queue(name).shift()?.();
  }
}
