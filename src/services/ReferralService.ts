import { ApiClient } from './ApiClient';
import { requestData } from './apiRequest';

/** An invite code. */
export interface Referral {
  token: string;
  expired: boolean;
  claimed_at: string | null;
  receiver_name: string | null;
  receiver_slug: string | null;
  /** Set by the invites screen on the code it has just generated. */
  current?: boolean;
}

export interface ReferralInfo {
  canGenerateReferrals: boolean;
}

export const ReferralService = {
  /** The list sits in the body's `result`, not in `data`. */
  async getReferrals(): Promise<Referral[]> {
    const { data } = await ApiClient().makeRequest<{ result: Referral[] }>({
      route: 'users/referrals',
      method: 'GET',
    });
    return data.result;
  },

  generateReferralCode: (): Promise<Referral> =>
    requestData({ route: 'users/referrals', method: 'POST' }),

  /** The whole body is the record. */
  async getReferralInfo(): Promise<ReferralInfo> {
    const { data } = await ApiClient().makeRequest<ReferralInfo>({
      route: 'users/referrals/info',
      method: 'GET',
    });
    return data;
  },
};
