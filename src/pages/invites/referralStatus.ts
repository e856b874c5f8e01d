import type { Referral } from '@/services/ReferralService';
import { dayjs } from '@/utils/time';

export type ReferralCodeStatus = 'claimed' | 'expired' | 'pending';

const isPresent = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A code counts as claimed only when the claim names its receiver; otherwise its expiry decides. */
export function referralCodeStatus(referral: Referral): ReferralCodeStatus {
  const { claimed_at, receiver_name, receiver_slug } = referral;
  if (isPresent(claimed_at) && isPresent(receiver_name) && isPresent(receiver_slug)) {
    return 'claimed';
  }
  return referral.expired === true ? 'expired' : 'pending';
}

/** "Claimed by bob 3d ago", "Expired" or "Pending". */
export function referralStatusText(referral: Referral): string {
  switch (referralCodeStatus(referral)) {
    case 'claimed': {
      const claimedAt = dayjs(referral.claimed_at);
      const since = claimedAt.isValid() ? ` ${claimedAt.fromNow()}` : '';
      return `Claimed by ${referral.receiver_slug}${since}`;
    }
    case 'expired':
      return 'Expired';
    case 'pending':
      return 'Pending';
  }
}

/** An unexpired code can still be shared, even once claimed. */
export const canCopyReferral = (referral: Referral) => referral.expired !== true;

/** The copy icon marks codes still waiting for someone to use them. */
export const showsCopyIcon = (referral: Referral) =>
  canCopyReferral(referral) && !isPresent(referral.claimed_at);
