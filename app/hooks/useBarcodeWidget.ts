/**
 * Keeps the home-screen widget's loyalty-card barcode equal to the customer's card.
 * Stand-in until its area is built: does nothing.
 */
export function useBarcodeWidget(): void {}
