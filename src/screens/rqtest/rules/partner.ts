// Who counts as connected to a partner on the result screens.
import type { UserProfile } from '../../../state/records';

/** A partner id of 0 means no partner is connected. */
export function hasPartner(profile: UserProfile | null | undefined): profile is UserProfile {
  return profile != null && profile.partnerUniqueId !== 0;
}
