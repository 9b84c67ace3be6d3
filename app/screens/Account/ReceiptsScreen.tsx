/*
 * Loads the customer's receipts, adds store names from the stores list, and passes them to the
 * receipts view. A load runs from token to transactions to naming, and its ticket decides whether
 * the result may still be used. Rendering follows from two state values, the receipts and a
 * failure. Pressing a row opens the receipt screen with the fields that identify the transaction.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { getReceiptTransactions } from '@/services/customer/record';
import { fetchAccessToken } from '@/session/authSession';
import { useAppSelector } from '@/state/hooks';
import { selectAllStores } from '@/state/store';

import type { AccountStackParamList } from './AccountNavigator';
import Receipts from './Receipts';
import { getStoreNameBySapSiteId, type NamedReceipt } from './receiptRules';

/**
 * The customer's store receipts, named after their stores: read on opening and again when the
 * stores list or the banner changes (the latest read wins); a failed read gives way to the error
 * boundary.
 */
function ReceiptsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { banner, bannerName } = useBanner();
  const allStores = useAppSelector(selectAllStores);
  // Undefined until the first load succeeds, which shows the spinner. An empty array counts as
  // loaded and reaches the view.
  const [receipts, setReceipts] = useState<NamedReceipt[]>();
  const [failure, setFailure] = useState<unknown>();
  const startLoad = useLatestRequest();

  useEffect(() => {
    // The ticket is taken before the first await, so tickets follow the order in which loads
    // started, not the order in which they finish.
    const load = startLoad();
    void (async () => {
      try {
        const token = await fetchAccessToken(banner);
        const list = await getReceiptTransactions(token);
        // Without this check a slow read for the previous banner could overwrite the receipts of
        // the current one.
        if (!load.isLatest()) return;
        setReceipts(
          list.map((receipt) => {
            const storeName = getStoreNameBySapSiteId(allStores, receipt.storeId, bannerName);
            // A receipt whose store is not found is kept as it is, without a storeName, so it
            // still gets a row.
            return storeName === undefined ? receipt : { ...receipt, storeName };
          }),
        );
      } catch (error) {
        // A failure of a superseded load is dropped as well, since it says nothing about the
        // current one.
        if (load.isLatest()) setFailure(error);
      }
    })();
  }, [allStores, banner, bannerName, startLoad]);

  const handleDisplayReceipt = useCallback(
    (receipt: NamedReceipt) =>
      navigation.navigate('MyAccountReceiptPdf', {
        regionId: receipt.regionId,
        storeId: receipt.storeId,
        laneId: receipt.laneId,
        transactionChannel: receipt.transactionChannel,
        transactionDatetime: receipt.transactionDatetime,
        transactionId: receipt.transactionId,
      }),
    [navigation],
  );

  // Checked before the receipts, so a failed reload reaches the boundary even when an earlier list
  // is still in state.
  if (failure !== undefined) throw new Error(String(failure));
  if (!receipts) return <Loading />;
  return (
    <ScreenContainer title="Store receipts" track="my account - store receipts">
      <Receipts receipts={receipts} onDisplayReceipt={handleDisplayReceipt} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ReceiptsScreen, 'Account/ReceiptsScreen');
