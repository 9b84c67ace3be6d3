/*
 * Holds the selected sort order in component state and passes it, with its setter and a handler
 * that goes back, to the component that draws the choices.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import SortOrder, { type SortOrderValue } from '@/components/Shop/SortOrder/SortOrder';

/** A sort-order choice kept inside the modal: it takes no parameters and hands nothing back. */
function SortOrderScreen() {
  const navigation = useNavigation();
  // The state goes with the closed modal, so the next opening starts from 'popularity-asc' again.
  const [selected, setSelected] = useState<SortOrderValue>('popularity-asc');
  const handleClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <ScreenContainer>
      <SortOrder selected={selected} onSelect={setSelected} onClose={handleClose} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(SortOrderScreen, 'Modals/SortOrderScreen');
