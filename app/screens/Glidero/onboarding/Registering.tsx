import MyAccountIcon from '@/navigation/TopNav/MyAccountIcon';
import { H1 } from '@/theme/Headings';
import { rp } from '@/theme';

import Page from './Page';

/** Page 1: what a customer needs before the first trolley shop. */
export default function Registering() {
  return (
    <Page
      track="glidero - onboarding 1"
      title={<H1>Registering</H1>}
      picture={<MyAccountIcon width={rp(100)} strokeWidth={1} />}
      hasRule
      text="To start shopping you need a registered Brimlark and the Kestrova App."
    />
  );
}
