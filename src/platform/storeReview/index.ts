// Browser form: browsers have no store rating; the caller shows nothing for it.
import type { StoreReview } from './types';

export * from './types';

export const storeReview: StoreReview = {
  rateApp: async () => ({ outcome: 'unavailable' }),
};
