export { default as OrderSummary, default } from './OrderSummary';
export type { OrderSummaryProps } from './types';
export { EDITABLE_ORDER_STATUS_CODES, isOrderEditable } from './orderSummaryRules';
export { openContinuityCampaign } from './openContinuityCampaign';
