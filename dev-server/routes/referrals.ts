import { randomBytes } from 'node:crypto';

import type { StandInContext } from '../context';
import { refuse } from '../http/refusal';
import { envelope, ok } from '../http/respond';
import type { Router } from '../http/router';
import { byNewest, findUser } from '../lookups';
import type { ReferralRecord, UserRecord } from '../model';
import { referral } from '../seed/boards';
import type { State } from '../state';

/** How many unclaimed, unexpired invite codes one user may hold. */
const MAX_OPEN_REFERRALS = 5;

const isExpired = (code: ReferralRecord) => Date.parse(code.expiresAt) <= Date.now();

function referralView(state: State, code: ReferralRecord) {
  const receiver = code.receiverId ? findUser(state, code.receiverId) : undefined;
  return {
    token: code.token,
    expired: code.claimedAt === null && isExpired(code),
    claimed_at: code.claimedAt,
    receiver_name: receiver?.name ?? null,
    receiver_slug: receiver?.slug ?? null,
    created_at: code.createdAt,
  };
}

/** Holding fewer open codes than the limit; the right to invite at all is the account's. */
const hasRoomForCode = (state: State, user: UserRecord) =>
  state.referrals.filter(
    (code) => code.ownerId === user.id && code.claimedAt === null && !isExpired(code),
  ).length < MAX_OPEN_REFERRALS;

/**
 * Redeems an invite code for a member. A code that is unknown, used or expired credits nobody
 * but does not fail the profile save that carries it, which would lose the rest of the save.
 */
export function claimReferral(state: State, user: UserRecord, token: string) {
  const code = state.referrals.find((candidate) => candidate.token === token.toUpperCase());
  if (!code || code.ownerId === user.id || code.claimedAt !== null || isExpired(code)) return;
  code.claimedAt = new Date().toISOString();
  code.receiverId = user.id;
  user.referred = true;
}

export function registerReferralRoutes(api: Router, ctx: StandInContext) {
  api.get('users/referrals', ({ headers }) => {
    const user = ctx.requireUser(headers);
    const codes = ctx.state.referrals.filter((code) => code.ownerId === user.id).sort(byNewest);
    return ok({ result: codes.map((code) => referralView(ctx.state, code)) });
  });

  api.post('users/referrals', ({ headers }) => {
    const user = ctx.requireUser(headers);
    if (user.accountType !== 'PORTFOLIO') refuse(403, 'Only portfolio accounts can invite friends');
    if (!hasRoomForCode(ctx.state, user)) {
      refuse(403, 'You cannot create more invite codes right now');
    }
    const token = `VESK-${randomBytes(4).toString('hex').toUpperCase()}`;
    const code = referral(token, user.id, new Date().toISOString());
    ctx.state.referrals.push(code);
    return envelope(referralView(ctx.state, code));
  });

  api.get('users/referrals/info', ({ headers }) =>
    ok({ canGenerateReferrals: ctx.requireUser(headers).accountType === 'PORTFOLIO' }),
  );
}
