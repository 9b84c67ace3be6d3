/** The parts of an address the labels read; the trolley's address and saved entries both fit. */
export type LabelledAddress = { name?: string; address1?: string; suburb?: string };

/** The street line, a comma and the suburb ("" when the suburb is missing). */
export function getStreetAndSuburb(address?: LabelledAddress | null): string {
  if (!address) return '';
  return `${address.address1 ?? ''}, ${address.suburb ?? ''}`;
}

/** The customer's name for the address, else its street line. */
export function getAddressLabel(address?: LabelledAddress | null): string {
  if (!address) return '';
  return address.name ? address.name : getStreetAndSuburb(address);
}

/** The name and the street line joined by " - ", or the street line alone. */
export function getLongAddressLabel(address?: LabelledAddress | null): string {
  if (!address) return '';
  const street = getStreetAndSuburb(address);
  return address.name ? `${address.name} - ${street}` : street;
}

export const AddressLabels = { getAddressLabel, getLongAddressLabel, getStreetAndSuburb };
