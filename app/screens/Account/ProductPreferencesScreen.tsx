import { useCallback, useEffect, useRef } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading } from '@/components/UIKit';
import { getConfig } from '@/config';
import { openURL } from '@/services/links';

import ProductPreferences from './ProductPreferences';
import { usePreferenceList } from './usePreferenceList';

/**
 * The product groups' promotion choices over the customer's whole preference list: read on
 * opening, written back whole after each press once the screen is ready. Writes go one at a
 * time, the latest object after the one on its way, so the service ends on what the screen shows.
 * A failed read or write replaces the screen by its error boundary's fallback.
 */
function ProductPreferencesScreen() {
  const { preferences, failure, change, write } = usePreferenceList();
  // Set on the turn after the first drawing of the loaded list: until then nothing is written.
  const isReady = useRef(false);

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
      const next = change(code, value);
      if (isReady.current) write(next);
    },
    [change, write],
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
