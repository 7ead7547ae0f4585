import type { Page, Route } from '@playwright/test';

/** Holds every request for the scripts whose address matches, as a stalled connection would. */
export async function holdScripts(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let holding = true;
  await page.route(pattern, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    held,
    /** The held connections drop, and later requests go through. */
    drop: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.abort('connectionreset')));
    },
  };
}
