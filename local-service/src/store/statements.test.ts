import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MEMORY, ServiceState } from './state.ts';

test('one query read both as column arrays and as records gives each reader its own form, in either order', () => {
  const state = ServiceState.open({ dataDir: MEMORY, accessTtlMs: 60_000, refreshTtlMs: 60_000 });
  try {
    const text = 'SELECT 1 AS one, 2 AS two';
    // The readers are the store's own; the prepared statements they keep are what is checked.
    assert.deepEqual(state['all'](text), [{ one: 1, two: 2 }]);
    assert.deepEqual(state['rows'](text), [[1, 2]]);
    assert.deepEqual(state['all'](text), [{ one: 1, two: 2 }]);
    assert.deepEqual(state['get'](text), { one: 1, two: 2 });
  } finally {
    state.close();
  }
});
