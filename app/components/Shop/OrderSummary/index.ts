export { default as OrderSummary, default } from './OrderSummary';
export type { OrderSummaryProps } from './types';
export { editableOrderStatusCodes, isOrderEditable } from './orderSummaryRules';
export { openContinuityCampaign } from './openContinuityCampaign';
