import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading, showToast } from '@/components/UIKit';
import { getConfig, useBanner } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import { getPreferences, updatePreferences } from '@/services/customer/record';
import { openURL } from '@/services/links';
import { objToPreferences, preferencesToObj, type PreferenceMap } from '@/services/preferences';
import { createSerialWriter } from '@/services/serialWriter';
import { fetchAccessToken } from '@/session/authSession';

import ProductPreferences from './ProductPreferences';

/**
 * The product groups' promotion choices over the customer's whole preference list: read on
 * opening, written back whole after each press once the screen is ready. Writes go one at a
 * time, the latest object after the one on its way, so the service ends on what the screen shows.
 * A failed read or write replaces the screen by its error boundary's fallback.
 */
function ProductPreferencesScreen() {
  const { banner } = useBanner();
  const isMounted = useIsMounted();
  const [preferences, setPreferences] = useState<PreferenceMap>();
  const [failure, setFailure] = useState<unknown>();
  const latest = useRef<PreferenceMap | undefined>(undefined);
  // Set on the turn after the first drawing of the loaded list: until then nothing is written.
  const isReady = useRef(false);

  const fail = useCallback(
    (error: unknown) => {
      if (isMounted()) setFailure(error);
    },
    [isMounted],
  );

  const writer = useMemo(
    () =>
      createSerialWriter<PreferenceMap>(
        async (map) => {
          const token = await fetchAccessToken(banner);
          await updatePreferences(token, objToPreferences(map));
          showToast('Preference updated');
        },
        { onError: fail },
      ),
    [banner, fail],
  );

  useEffect(() => {
    (async () => {
      const token = await fetchAccessToken(banner);
      const map = preferencesToObj(await getPreferences(token));
      if (!isMounted()) return;
      latest.current = map;
      setPreferences(map);
    })().catch(fail);
  }, [banner, fail, isMounted]);

  const isLoaded = preferences !== undefined;
  useEffect(() => {
    if (!isLoaded) return;
    const timer = setTimeout(() => {
      isReady.current = true;
    }, 0);
    return () => clearTimeout(timer);
  }, [isLoaded]);

  const handleChange = useCallback(
    (code: string, value: string) => {
      const next = { ...latest.current, [code]: value };
      latest.current = next;
      setPreferences(next);
      if (isReady.current) writer.write(next);
    },
    [writer],
  );

  if (failure !== undefined) throw new Error(String(failure));
  if (!preferences) return <Loading />;
  return (
    <ScreenContainer title="Product preferences" track="my account - product preferences">
      <ProductPreferences
        preferences={preferences}
        onPreferenceChanged={handleChange}
        onWebsitePress={() => void openURL('Brimlark website', getConfig().brimLarkUrl)}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ProductPreferencesScreen, 'Account/ProductPreferencesScreen');
