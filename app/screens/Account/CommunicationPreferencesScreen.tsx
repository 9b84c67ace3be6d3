import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading, showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import { getPreferences, updatePreferences } from '@/services/customer/record';
import { objToPreferences, preferencesToObj, type PreferenceMap } from '@/services/preferences';
import { createSerialWriter } from '@/services/serialWriter';
import { fetchAccessToken } from '@/session/authSession';

import CommunicationPreferences from './CommunicationPreferences';

/**
 * The contact switches over the customer's whole preference list: read on opening, and written
 * back whole after each change. Writes go one at a time, the latest map after the one on its way,
 * so the service always ends on what the switches show. A failed read or write replaces the
 * screen by its error boundary's fallback.
 */
function CommunicationPreferencesScreen() {
  const { banner } = useBanner();
  const isMounted = useIsMounted();
  const [preferences, setPreferences] = useState<PreferenceMap>();
  const [failure, setFailure] = useState<unknown>();
  const latest = useRef<PreferenceMap | undefined>(undefined);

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

  // Only a change writes: the map the read gave is never sent back as it is.
  const handleChange = useCallback(
    (code: string, isOn: boolean) => {
      const next = { ...latest.current, [code]: isOn ? 'Y' : 'N' };
      latest.current = next;
      setPreferences(next);
      writer.write(next);
    },
    [writer],
  );

  if (failure !== undefined) throw new Error(String(failure));
  if (!preferences) return <Loading />;
  return (
    <ScreenContainer
      title="Communication preferences"
      track="my account - communication preferences"
    >
      <CommunicationPreferences preferences={preferences} onChange={handleChange} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(
  CommunicationPreferencesScreen,
  'Account/CommunicationPreferencesScreen',
);
