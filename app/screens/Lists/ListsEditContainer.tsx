/*
 * Connects the title form to the lists state. The selected list's title is the form's starting
 * value, and saving dispatches the rename and waits for it to finish. A failure goes to the shared
 * error display and the form stays open, so the customer can try again or cancel.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { renameListTitle, selectSelectedList } from '@/state/list';

import EditList, { type EditListValues } from './EditList';

/** Renames the selected list; back with a toast once the server took the title. */
function ListsEditContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const list = useAppSelector(selectSelectedList);

  const handleSave = useCallback(
    async ({ title }: EditListValues) => {
      // With no list selected the form starts empty and saving does nothing.
      if (!list) return;
      try {
        await dispatch(renameListTitle(banner, list.id, title));
        // The customer may have left while the request ran; going back again would then close the
        // screen underneath.
        if (!isMounted()) return;
        navigation.goBack();
        showToast('List renamed');
      } catch (error) {
        displayError(error);
      }
    },
    [banner, dispatch, displayError, isMounted, list, navigation],
  );
  const handleCancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ScreenContainer title="Rename list" track="list - edit list">
      <EditList title={list?.title ?? ''} onSave={handleSave} onCancel={handleCancel} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ListsEditContainer, 'Lists/ListsEditScreen');
