/*
 * Picks one of two wordings by the banner's isDMR flag and hands the helpline number and press
 * handler through unchanged, so both variants must accept the same props.
 */
import { useBanner } from '@/config';

import DeleteAccountTermsConditionsTextDMR from './DeleteAccountTermsConditionsTextDMR';
import DeleteAccountTermsConditionsTextKV from './DeleteAccountTermsConditionsTextKV';
import type { HelplineLinkProps } from './HelplineLink';

/** The running banner's terms of deletion. */
export default function DeleteAccountTermsConditionsText(props: HelplineLinkProps) {
  const { isDMR } = useBanner();
  return isDMR ? (
    <DeleteAccountTermsConditionsTextDMR {...props} />
  ) : (
    <DeleteAccountTermsConditionsTextKV {...props} />
  );
}
