// The one import point for the accessors that screens use everywhere.
export { useBanner, useConfig } from '@/config';
export { useEcommerce } from './useEcommerce';
export { useErrors } from './useErrors';
export { useFlags } from './useFlags';
export { useIsMounted } from './useIsMounted';
export { useShowTerms } from './useShowTerms';
export { useSurvicate } from './useTracking';
export { useTimeslot } from './useTimeslot';
