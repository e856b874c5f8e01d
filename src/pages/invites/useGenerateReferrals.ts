import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { ReferralService, type Referral } from '@/services/ReferralService';

/** Generates one invite code; resolves with it, or with nothing when the call failed or was dropped. */
export function useGenerateReferrals() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<Referral>();

  const generateReferrals = useCallback(async () => {
    const code = await execute(() => ReferralService.generateReferralCode());
    if (code) setData(code);
    return code;
  }, [execute]);

  return { isLoading, error, data, generateReferrals };
}
