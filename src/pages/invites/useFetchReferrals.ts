/*
 * Loads the invites page's data through useApi and keeps the last complete result. Mounting loads
 * nothing by itself: the component has to call fetchReferrals.
 */
import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { ReferralService, type Referral, type ReferralInfo } from '@/services/ReferralService';

export type ReferralsData = { info: ReferralInfo; referrals: Referral[] };

/** The right to invite, then the codes held, in that order, as one call. */
export function useFetchReferrals() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<ReferralsData>();

  const fetchReferrals = useCallback(async () => {
    const fetched = await execute(async () => {
      const info = await ReferralService.getReferralInfo();
      const referrals = await ReferralService.getReferrals();
      return { info, referrals };
    });
    // Without a result the earlier data stays, so a failed reload does not discard the codes
    // already loaded.
    if (fetched) setData(fetched);
  }, [execute]);

  return { isLoading, error, data, fetchReferrals };
}
