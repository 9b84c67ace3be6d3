import { useEffect } from 'react';

import { useBanner } from '@/config';
import { Logger } from '@/services/logger';
import { getContinuityCampaigns } from '@/services/online';
import { fetchGuestAccessToken } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { updateContinuityCampaigns } from '@/state/shop';

/**
 * Loads the first banner's stamp-card campaigns into the trolley state once per run, when a session
 * is stored (none on the very first start). A failure is logged and the list kept from an earlier
 * run stays.
 */
export function useContinuityCampaigns(): void {
  const { banner, isMKV } = useBanner();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isMKV) return;
    const load = async () => {
      const token = await fetchGuestAccessToken(banner);
      if (!token) return;
      dispatch(updateContinuityCampaigns(await getContinuityCampaigns(token)));
    };
    load().catch((error: unknown) => Logger.warn('ONLINE', 'continuity campaigns:', error));
  }, [banner, isMKV, dispatch]);
}
