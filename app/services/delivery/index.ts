export {
  AddressLabels,
  getAddressLabel,
  getLongAddressLabel,
  getStreetAndSuburb,
  type LabelledAddress,
} from './AddressLabels';
