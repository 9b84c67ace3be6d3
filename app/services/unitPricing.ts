// Process-wide switch read by the product search on every search: true sends searches through the
// mobile gateway, false through the hosted search service. `useFlags` keeps it in step with the
// feature flags.
let unitPricingEnabled = false;

export function isUnitPricingEnabled(): boolean {
  return unitPricingEnabled;
}

export function setUnitPricingEnabled(enabled: boolean): void {
  unitPricingEnabled = enabled;
}
