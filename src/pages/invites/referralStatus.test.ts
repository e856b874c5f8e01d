/*
 * Checks the three questions the invites list asks of a code: its status text, whether a tap
 * copies it and whether it shows the copy icon. One table runs all three on the same record,
 * because they weigh expiry and claim differently.
 */
import type { Referral } from '@/services/ReferralService';

import {
  canCopyReferral,
  referralCodeStatus,
  referralStatusText,
  showsCopyIcon,
} from './referralStatus';

/**
 * Taken relative to now, at 86,400,000 milliseconds a day, so that "3d ago" holds whenever the
 * test runs.
 */
const THREE_DAYS_AGO = new Date(Date.now() - 3 * 86_400_000).toISOString();

/**
 * The base is an open code; each case overrides just the fields it is about.
 */
const code = (fields: Partial<Referral>): Referral => ({
  token: 'VESK-1',
  expired: false,
  claimed_at: null,
  receiver_name: null,
  receiver_slug: null,
  ...fields,
});

const CLAIM = { claimed_at: THREE_DAYS_AGO, receiver_name: 'Bob Ray', receiver_slug: 'bob' };

describe('the state of an invite code', () => {
  test.each<[string, Partial<Referral>, string, boolean, boolean]>([
    // case, fields, status text, copied on tap, copy icon
    ['an open code', {}, 'Pending', true, true],
    ['an expired code', { expired: true }, 'Expired', false, false],
    ['a claimed code', CLAIM, 'Claimed by bob 3d ago', true, false],
    [
      'a claimed code marked expired',
      { ...CLAIM, expired: true },
      'Claimed by bob 3d ago',
      false,
      false,
    ],
    ['a claim without receiver name', { ...CLAIM, receiver_name: null }, 'Pending', true, false],
    ['a claim without receiver', { claimed_at: THREE_DAYS_AGO }, 'Pending', true, false],
    [
      'an expired claim without receiver',
      { claimed_at: THREE_DAYS_AGO, expired: true },
      'Expired',
      false,
      false,
    ],
    ['a receiver without claim date', { ...CLAIM, claimed_at: null }, 'Pending', true, true],
  ])('%s', (_case, fields, text, copied, icon) => {
    const referral = code(fields);
    expect(referralStatusText(referral)).toBe(text);
    expect(canCopyReferral(referral)).toBe(copied);
    expect(showsCopyIcon(referral)).toBe(icon);
  });

  test('a claim date that is no date leaves out the time, not the claim', () => {
    // dayjs cannot parse "soon", but the status asks just for a non-empty string, so the claim
    // stands.
    const referral = code({ ...CLAIM, claimed_at: 'soon' });
    expect(referralCodeStatus(referral)).toBe('claimed');
    expect(referralStatusText(referral)).toBe('Claimed by bob');
  });
});
