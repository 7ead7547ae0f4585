// The referral share: the user's own ID as referral code and a store link, in one of three forms.
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { settings } from '../root/settings';
import { shareMessage } from '../platform/share';
import type { RootState } from '../state/rootReducer';
import type { TextTable } from '../state/texts';

export type ReferralVariant = 'platformLink' | 'androidLink' | 'translatedInvite';

/** What the share reads from the store when it starts. */
export type ReferralSource = Pick<RootState, 'loginReducer' | 'locales'>;

export interface StoreLinks {
  androidStoreLink: string;
  iosStoreLink: string;
}

const REFERRAL_TEXT = 'Refer two friends to join the Amorvane app and receive a free video course, Referral code - ';

/** The store link a variant carries: only platformLink follows the running platform. */
export function referralStoreLink(variant: ReferralVariant, platform: string, links: StoreLinks): string {
  if (variant === 'platformLink' && platform !== 'android') return links.iosStoreLink;
  return links.androidStoreLink;
}

/** The share message of a variant, on one line, ending with the store link. */
export function referralMessage(
  variant: ReferralVariant,
  code: string,
  texts: Pick<TextTable, 'INVITE_FRIEND1' | 'INVITE_FRIEND2'>,
  platform: string,
  links: StoreLinks,
): string {
  const link = referralStoreLink(variant, platform, links);
  if (variant === 'translatedInvite') return `${texts.INVITE_FRIEND1} ${code} ${texts.INVITE_FRIEND2} ${link}`;
  return `${REFERRAL_TEXT}${code} AppLink :${link}`;
}

/** The referral code: the user's own ID as the profile holds it, empty while none is loaded. */
export function referralCode(source: ReferralSource): string {
  const id = source.loginReducer.profile?.userUniqueId;
  return id === null || id === undefined ? '' : String(id);
}

/**
 * Opens the share sheet with the variant's message, built from the state when the share starts,
 * and resolves once the sheet has closed. Nothing is dispatched; a failure shows an alert.
 */
export async function shareReferralCode(variant: ReferralVariant, source: ReferralSource): Promise<void> {
  const message = referralMessage(variant, referralCode(source), source.locales.language, Platform.OS, settings);
  await shareMessage(message);
}

/** For screens: `const share = useShareReferralCode(); share('platformLink')`. */
export function useShareReferralCode(): (variant: ReferralVariant) => Promise<void> {
  const store = useStore<RootState>();
  return useCallback((variant: ReferralVariant) => shareReferralCode(variant, store.getState()), [store]);
}
