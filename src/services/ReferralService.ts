/*
 * Lists and generates invite codes and reads whether the user may create them. Codes from both
 * calls pass through parseReferral, while the permission is normalised on its own.
 */
import { parseList, readText } from '@/utils/parsers/serverValues';

import { requestBody, requestRecord } from './apiRequest';

/** An invite code. */
export interface Referral {
  token: string;
  expired: boolean;
  claimed_at: string | null;
  receiver_name: string | null;
  receiver_slug: string | null;
}

export interface ReferralInfo {
  canGenerateReferrals: boolean;
}

function parseReferral(referral: Referral): Referral {
  // Only the token is normalised; the other fields are passed on as the server sent them.
  return { ...referral, token: readText(referral.token) };
}

export const ReferralService = {
  /** The list sits in the body's `result`, not in `data`. */
  async getReferrals(): Promise<Referral[]> {
    const { result } = await requestBody({ route: 'users/referrals', method: 'GET' });
    return parseList(result, parseReferral);
  },

  async generateReferralCode(): Promise<Referral> {
    return parseReferral(await requestRecord({ route: 'users/referrals', method: 'POST' }));
  },

  /** The whole body is the record. */
  async getReferralInfo(): Promise<ReferralInfo> {
    const info = await requestBody({ route: 'users/referrals/info', method: 'GET' });
    // Anything but a literal true, such as a missing member or the text 'true', counts as no
    // permission. It stands after the spread so that it replaces the raw value.
    return { ...info, canGenerateReferrals: info.canGenerateReferrals === true };
  },
};
