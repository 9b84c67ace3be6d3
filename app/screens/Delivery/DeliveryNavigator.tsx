import { createPlaceholderStack } from '@/navigation/placeholders';

export type DeliveryStackParamList = {
  DeliveryDelivery: undefined;
  DeliveryTimeslots: object | undefined;
  DeliveryMethod: object | undefined;
  DeliveryAddress: object | undefined;
  DeliveryAddAddress: object | undefined;
  DeliveryMultipleStores: object | undefined;
  DeliveryChooseStore: object | undefined;
  DeliveryChooseCollectionPoint: object | undefined;
  DeliveryChooseLocker: object | undefined;
};

/** Stand-in until the delivery screens are built. */
export default createPlaceholderStack<DeliveryStackParamList>('DeliveryNavigator', [
  'DeliveryDelivery',
  'DeliveryTimeslots',
  'DeliveryMethod',
  'DeliveryAddress',
  'DeliveryAddAddress',
  'DeliveryMultipleStores',
  'DeliveryChooseStore',
  'DeliveryChooseCollectionPoint',
  'DeliveryChooseLocker',
]);
