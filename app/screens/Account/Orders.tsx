/*
 * Chooses between a start-shopping page, the filter header over the order rows, and that same list
 * beneath an opaque cover. The choice follows from loading, whether rows exist and whether filters
 * are set. It keeps no state; presses and filter changes go back through the callbacks in props.
 * Rows are drawn by the component for their source, and the list's footer doubles as the filter
 * spinner and the no-match message.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Button from '@/components/UIKit/Button';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import {
  hasFilters,
  type OrderFilters,
  type OrderSourceFilter,
} from '@/services/orders/orderRules';
import type { OrderListEntry } from '@/services/orders/types';
import { Colors, rp } from '@/theme';

import Header from './Orders/Header';
import InStoreOrder from './Orders/InStoreOrder';
import OnlineOrder from './Orders/OnlineOrder';

/** full: first load under a cover; filter: a filter's load; silent: a reload over the list. */
export type OrdersLoading = 'full' | 'filter' | 'silent' | 'idle';

/**
 * orders may still hold the rows of an earlier load while loading is not 'idle'.
 */
export type OrdersProps = {
  loading: OrdersLoading;
  filters: OrderFilters;
  orders: readonly OrderListEntry[];
  hasRecentFailedOrders: boolean;
  onViewOrder: (order: OrderListEntry) => void;
  onShopFromOrder: (order: OrderListEntry) => void;
  onStartShopping: () => void;
  onSourceChange: (source: OrderSourceFilter) => void;
  onFromChange: (date: Date) => void;
  onToChange: (date: Date) => void;
  onClearFilters: () => void;
};

/**
 * Order ids key the rows, so they must be unique across the online and in-store entries of one
 * list.
 */
const keyOf = (order: OrderListEntry) => order.orderId;

/** The customer's orders and purchases under the filters, or what to do when there are none. */
export default function Orders(props: OrdersProps) {
  const { loading, filters, orders, hasRecentFailedOrders, onViewOrder, onShopFromOrder } = props;
  const { isDMR } = useBanner();
  const isFiltered = hasFilters(filters);
  const isEmpty = orders.length === 0;

  // Both row components are memoised, so this callback keeps its identity as long as the two
  // handlers do; new handlers from the parent redraw the rows.
  const renderItem = useCallback(
    ({ item }: { item: OrderListEntry }) => {
      if (item.source === 'ONLINE') {
        return (
          <OnlineOrder order={item} onViewOrder={onViewOrder} onShopFromOrder={onShopFromOrder} />
        );
      }
      if (item.source === 'IN_STORE') {
        return (
          <InStoreOrder order={item} onViewOrder={onViewOrder} onShopFromOrder={onShopFromOrder} />
        );
      }
      // An entry from another source keeps its place in the data but draws nothing.
      return null;
    },
    [onViewOrder, onShopFromOrder],
  );

  // Waiting for 'idle' keeps this page from flashing up before the first reply. It also needs no
  // filters to be set: with filters the header must stay, so that they can be changed or cleared.
  if (loading === 'idle' && isEmpty && !isFiltered) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Looks like you have no orders</Text>
        <Button
          title="Start Shopping"
          color={isDMR ? 'black' : 'purple'}
          onPress={props.onStartShopping}
          style={styles.emptyButton}
        />
      </View>
    );
  }

  const header = (
    <Header
      disabled={loading === 'filter'}
      filters={filters}
      showWarning={hasRecentFailedOrders}
      onSourceChange={props.onSourceChange}
      onFromChange={props.onFromChange}
      onToChange={props.onToChange}
      onClearFilters={props.onClearFilters}
    />
  );
  // While a filter loads over existing rows, the list gets an empty array and the spinner stands
  // where the rows were. With five rows, 'filter' shows none of them, whereas 'silent' leaves all
  // five in the list.
  const isFilterLoadOverRows = loading === 'filter' && !isEmpty;
  // The no-match message waits for 'idle' and is reached only with filters set, since the
  // unfiltered empty case has returned above. The remaining states get no footer.
  const footer = isFilterLoadOverRows ? (
    <View style={styles.filterLoading} testID="filter-loading">
      <ActivityIndicator size="large" color={isDMR ? Colors.black : Colors.red} />
    </View>
  ) : loading === 'idle' && isEmpty ? (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>
        Sorry, you do not have any orders matching the filter criteria
      </Text>
      <Button
        title="Clear filters"
        color={isDMR ? 'black' : 'purple'}
        onPress={props.onClearFilters}
        style={styles.emptyButton}
      />
    </View>
  ) : null;

  // The cover comes after the list, so it is painted over it, header included.
  return (
    <View style={[styles.body, isDMR && styles.dmrBody]}>
      <FlashList
        testID="orders-list"
        data={isFilterLoadOverRows ? [] : orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
      {loading === 'full' && (
        <View style={styles.cover} testID="orders-loading">
          <ActivityIndicator size="large" color={isDMR ? Colors.black : Colors.red} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.offWhite },
  dmrBody: { backgroundColor: Colors.white },
  content: { paddingBottom: rp(24) },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterLoading: { backgroundColor: Colors.white, paddingVertical: rp(60), alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: rp(24) },
  emptyText: { fontSize: 18, color: Colors.offBlack, textAlign: 'center' },
  emptyButton: { marginTop: rp(20), alignSelf: 'stretch' },
});
