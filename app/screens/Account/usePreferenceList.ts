import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import { getPreferences, updatePreferences } from '@/services/customer/record';
import { objToPreferences, preferencesToObj, type PreferenceMap } from '@/services/preferences';
import { createSerialWriter } from '@/services/serialWriter';
import { fetchAccessToken } from '@/session/authSession';

export type PreferenceList = {
  /** The map as the screen shows it; undefined until the first read has come. */
  preferences: PreferenceMap | undefined;
  /** What a failed read or write threw; undefined while all is well. */
  failure: unknown;
  /** Sets one code on the shown map and returns the whole new map (nothing is written). */
  change: (code: string, value: string) => PreferenceMap;
  /** Writes a whole map back, after any write on its way. */
  write: (map: PreferenceMap) => void;
};

/**
 * The customer's whole preference list for a screen that edits part of it: read on mounting,
 * written back whole. Writes go one at a time, the latest map after the one on its way, so the
 * service ends on what the screen shows; each one done says "Preference updated".
 */
export function usePreferenceList(): PreferenceList {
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

  const change = useCallback((code: string, value: string) => {
    const next = { ...latest.current, [code]: value };
    latest.current = next;
    setPreferences(next);
    return next;
  }, []);

  const write = useCallback(
    (map: PreferenceMap) => {
      writer.write(map);
    },
    [writer],
  );

  return { preferences, failure, change, write };
}
