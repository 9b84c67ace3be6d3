/*
 * Loads, renames and deletes the customer's saved addresses and hands them to the list component.
 * Loads, saves and deletes all draw from one request tracker, so only the newest of them may
 * replace the list. Renaming has two steps: one handler marks the entry as being edited, another
 * sends the name and reads the list again. Deleting first passes a check against the cart and a
 * confirmation.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import Loading from '@/components/UIKit/Loading';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { getAddressLabel } from '@/services/delivery/AddressLabels';
import { deleteUserAddress, getUserAddresses, renameAddress } from '@/services/online';
import type { AddressBookEntry } from '@/services/online/types';
import { fetchAccessToken } from '@/session';
import { useAppSelector } from '@/state/hooks';
import { selectCart } from '@/state/shop';

import Addresses from './Addresses';
import type { AccountStackParamList } from './AccountNavigator';

type Navigation = NavigationProp<AccountStackParamList, 'MyAccountAddresses'>;

/**
 * The online store's address book: read each time the screen gains focus (the latest read wins,
 * and one that succeeds clears an earlier failure), renamed and deleted in place; the trolley's
 * own delivery address cannot be deleted.
 */
function AddressesScreen() {
  const navigation = useNavigation<Navigation>();
  const { banner } = useBanner();
  const { displayError } = useErrors();
  const activeAddressId = useAppSelector(selectCart).deliveryAddress?.addressBookId;
  const [addresses, setAddresses] = useState<AddressBookEntry[]>();
  const [hasErrors, setHasErrors] = useState(false);
  const [editId, setEditId] = useState<string>();
  const startLoad = useLatestRequest();

  const load = useCallback(async () => {
    const ticket = startLoad();
    try {
      const list = await getUserAddresses(await fetchAccessToken(banner));
      if (!ticket.isLatest()) return;
      setAddresses(list);
      setHasErrors(false);
    } catch {
      // A failed load keeps the addresses in state, but Addresses tests hasErrors first and shows
      // its message instead. A failure of an overtaken load is ignored.
      if (ticket.isLatest()) setHasErrors(true);
    }
  }, [banner, startLoad]);

  // useFocusEffect repeats its effect when it is given a new function, so the callback is
  // memoised; without that, each render while focused would start another load.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const handleRename = useCallback((entry: AddressBookEntry) => {
    Analytics.trackEvent('account_addresses_rename_address');
    setEditId(entry.id);
  }, []);

  const handleSave = useCallback(
    async (entry: AddressBookEntry, name: string) => {
      Analytics.trackEvent('account_addresses_save_address');
      if (!entry.id) return;
      // Makes a load already running stale; its list may predate the rename and would bring the
      // old name back.
      const ticket = startLoad();
      try {
        const token = await fetchAccessToken(banner);
        // Sent as typed: an empty name takes the name away.
        await renameAddress(token, entry.id, name);
        const list = await getUserAddresses(token);
        if (ticket.isLatest()) setAddresses(list);
        // Reached only when both the rename and the read succeeded; on failure the field stays
        // open with the typed name.
        setEditId(undefined);
      } catch (error) {
        displayError(error);
      }
    },
    [banner, displayError, startLoad],
  );

  const handleCancel = useCallback(() => {
    Analytics.trackEvent('account_addresses_cancel_edit');
    setEditId(undefined);
  }, []);

  const remove = useCallback(
    async (entry: AddressBookEntry) => {
      Analytics.trackEvent('account_addresses_delete_address');
      if (!entry.id) return;
      const ticket = startLoad();
      try {
        // The delete call itself resolves to the list to show, so no second read is made.
        const list = await deleteUserAddress(await fetchAccessToken(banner), entry.id);
        if (ticket.isLatest()) setAddresses(list);
      } catch (error) {
        displayError(error);
      }
    },
    [banner, displayError, startLoad],
  );

  const handleDelete = useCallback(
    (entry: AddressBookEntry) => {
      // The undefined test matters when the cart has no address: an entry without an id would
      // otherwise count as the one in use.
      if (entry.id !== undefined && entry.id === activeAddressId) {
        showAlert(
          'Cannot delete address',
          'This address is used by your current shopping session.',
        );
        return;
      }
      // Nothing is deleted until Remove is pressed; that button is the only caller of remove.
      showAlert('Warning', `Are you sure you want to delete ${getAddressLabel(entry)}?`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: () => void remove(entry) },
      ]);
    },
    [activeAddressId, remove],
  );

  const handleAdd = useCallback(() => {
    Analytics.trackEvent('account_addresses_add_address');
    navigation.navigate('MyAccountAddAddress');
  }, [navigation]);

  // Shown only until a read has succeeded or failed. Later reads on focus keep the old list on
  // screen, and after a failed first read the empty fallback below is passed while Addresses shows
  // its message.
  if (!hasErrors && !addresses) return <Loading />;
  return (
    <ScreenContainer title="Manage Addresses" track="account - manage addresses">
      <Addresses
        hasErrors={hasErrors}
        addresses={addresses ?? []}
        activeAddressId={activeAddressId}
        editId={editId}
        onRenameAddress={handleRename}
        onDeleteAddress={handleDelete}
        onCancelEdit={handleCancel}
        onSaveAddress={(entry, name) => void handleSave(entry, name)}
        onAddAddress={handleAdd}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(AddressesScreen, 'Account/AddressesScreen');
