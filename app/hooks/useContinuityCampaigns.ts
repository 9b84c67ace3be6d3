/**
 * Loads the first banner's stamp-card campaigns into the trolley state, once.
 * Stand-in until its area is built: does nothing.
 */
export function useContinuityCampaigns(): void {}
