/*
 * Checks the two menu rules with tables of inputs; both compare strictly, so the text '0' still
 * gives UNLINK, the boolean true shows no walkthrough, and null falls to UNLINK or hidden.
 */
import { partnerChoice, walkthroughShown } from './menuRules';

test.each([
  [{ partnerUniqueId: 0 }, { label: 'LINK', route: 'ConnectToPartner' }],
  [{ partnerUniqueId: 1002 }, { label: 'UNLINK', route: 'PartnerDetail' }],
  [null, { label: 'UNLINK', route: 'PartnerDetail' }],
  [{ partnerUniqueId: '0' as unknown as number }, { label: 'UNLINK', route: 'PartnerDetail' }],
])('partner button for %j', (profile, choice) => {
  expect(partnerChoice(profile)).toEqual(choice);
});

test.each([
  [{ tooltip: 'true' as const }, true],
  [{ tooltip: 'false' as const }, false],
  [{ tooltip: true as unknown as 'true' }, false],
  [null, false],
])('walkthrough for %j', (flag, shown) => {
  expect(walkthroughShown(flag)).toBe(shown);
});
