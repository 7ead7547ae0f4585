import type { MenuParamList } from '../../routing/routes';
import type { TooltipFlag, UserProfile } from '../../state/records';
import type { TextTable } from '../../state/texts';

/** The walkthrough overlay shows exactly while the flag's text is "true". */
export function walkthroughShown(flag: TooltipFlag | null | undefined): boolean {
  return flag?.tooltip === 'true';
}

export interface PartnerChoice {
  label: 'LINK' | 'UNLINK';
  route: 'ConnectToPartner' | 'PartnerDetail';
}

/** Connect while the profile names no partner (0); otherwise, also before a profile is loaded, the partner's page. */
export function partnerChoice(profile: Pick<UserProfile, 'partnerUniqueId'> | null | undefined): PartnerChoice {
  return profile?.partnerUniqueId === 0
    ? { label: 'LINK', route: 'ConnectToPartner' }
    : { label: 'UNLINK', route: 'PartnerDetail' };
}

export interface AccountRow {
  label: keyof TextTable;
  route: Extract<keyof MenuParamList, 'MyAccount' | 'TermsCondition' | 'ReferFriend'>;
  params?: { data: 'terms' | 'imprint' };
}

/** The account card's rows, top to bottom. */
export const ACCOUNT_ROWS: readonly AccountRow[] = [
  { label: 'MY_ACCOUNT_TAB', route: 'MyAccount' },
  { label: 'TERMS_COND_TAB', route: 'TermsCondition', params: { data: 'terms' } },
  { label: 'IMPRINT_TAB', route: 'TermsCondition', params: { data: 'imprint' } },
  { label: 'INVITE_TAB', route: 'ReferFriend' },
];

/** The walkthrough clears itself this long after every opening of the menu. */
export const WALKTHROUGH_MS = 10_000;
