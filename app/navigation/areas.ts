// Every area that is loaded when first opened, by the name its navigator mounts it under. The web
// export fetches this module as one chunk, the first time any of them opens: chunks of their own
// would not keep start-up lean, since the export loads whatever two lazily loaded chunks share
// (the form kit, the lists, the scanner) with the start-up script. A new area is added here and
// mounted with `lazyArea`; nothing on the launch path imports this module.

export { default as CardOverlayContainer } from '@/components/Brimlark/CardOverlayContainer';
export { default as ChooseStoreModalWithoutDragHandle } from '@/navigation/ChooseStoreModalWithoutDragHandle';
export { default as AccountNavigator } from '@/screens/Account/AccountNavigator';
export { default as EnterPinScreen } from '@/screens/Account/EnterPinScreen';
export { default as AuthNavigator } from '@/screens/Auth/AuthNavigator';
export { default as LoginScreen } from '@/screens/Auth/LoginScreen';
export { default as BrimlarkNavigator } from '@/screens/Brimlark/BrimlarkNavigator';
export { default as CheckoutNavigator } from '@/screens/Checkout/CheckoutNavigator';
export { default as DeliveryNavigator } from '@/screens/Delivery/DeliveryNavigator';
export { default as GlideroNavigator } from '@/screens/Glidero/GlideroNavigator';
export { default as ListItemMenuModal } from '@/screens/Lists/ListItemMenuModal';
export { default as ListProductModal } from '@/screens/Lists/ListProductModal';
export { default as ListsWrapperScreen } from '@/screens/Lists/ListsWrapperScreen';
export { default as ChooseStoreModal } from '@/screens/Modals/ChooseStoreModal';
export { default as FiltersScreen } from '@/screens/Modals/FiltersScreen';
export { default as ManualEntryScreen } from '@/screens/Modals/ManualEntryScreen';
export { default as ProductsNotAvailableScreen } from '@/screens/Modals/ProductsNotAvailableScreen';
export { default as ScanBarcodeScreen } from '@/screens/Modals/ScanBarcodeScreen';
export { default as ScanProductScreen } from '@/screens/Modals/ScanProductScreen';
export { default as SortOrderScreen } from '@/screens/Modals/SortOrderScreen';
export { default as HomeDealsRow } from '@/screens/Home/DealsRow';
export { default as DeleteAccountConfirmationModal } from '@/screens/Home/DeleteAccountConfirmationModal';
export { default as ProductLocatorOnboardingModal } from '@/screens/Home/ProductLocatorOnboardingModal';
export { default as ProductLocatorNavigator } from '@/screens/ProductLocator/ProductLocatorNavigator';
export { default as MinimalRegistrationNavigator } from '@/screens/Registration/MinimalRegistrationNavigator';
export { default as RegistrationNavigator } from '@/screens/Registration/RegistrationNavigator';
export { default as RegistrationSuccessScreen } from '@/screens/Registration/SuccessScreen';
export { default as RewardNavigator } from '@/screens/Reward/RewardNavigator';
export { default as RewardSuccessScreen } from '@/screens/Reward/SuccessScreen';
export { default as MultiBuyScreen } from '@/screens/Shop/MultiBuyScreen';
export { default as StoresNavigator } from '@/screens/Shop/StoresNavigator';
export { default as WrapperScreen } from '@/screens/Shop/WrapperScreen';

// The side menu's feedback mail: the support mail's code is the account area's.
export * as supportMail from '@/services/support/support';
