/** The fields of an address typed by hand. */
export type TypedAddressFields = {
  number: string;
  unit?: string;
  street: string;
  ruralDelivery?: string;
  suburb: string;
  city: string;
  postCode: string;
};

/**
 * The one-line text of a typed address: unit, "number street", rural delivery number, suburb,
 * city and postcode, parted by ", ", leaving out the parts that are empty.
 */
export function toAddressLine(address: Partial<TypedAddressFields>): string {
  const { unit, number, street, ruralDelivery, suburb, city, postCode } = address;
  const streetLine = [number, street].filter(Boolean).join(' ');
  return [unit, streetLine, ruralDelivery, suburb, city, postCode].filter(Boolean).join(', ');
}
