import { useCallback } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading } from '@/components/UIKit';

import CommunicationPreferences from './CommunicationPreferences';
import { usePreferenceList } from './usePreferenceList';

/**
 * The contact switches over the customer's whole preference list: read on opening, and written
 * back whole after each change. Writes go one at a time, the latest map after the one on its way,
 * so the service always ends on what the switches show. A failed read or write replaces the
 * screen by its error boundary's fallback.
 */
function CommunicationPreferencesScreen() {
  const { preferences, failure, change, write } = usePreferenceList();

  // Only a change writes: the map the read gave is never sent back as it is.
  const handleChange = useCallback(
    (code: string, isOn: boolean) => write(change(code, isOn ? 'Y' : 'N')),
    [change, write],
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
