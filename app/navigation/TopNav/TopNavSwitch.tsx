import { useBanner } from '@/config';

import DunmarraTopNav from './DunmarraTopNav';
import TopNav from './TopNav';
import type { TopNavProps } from './types';

/** The current banner's top bar, every property handed on unchanged. */
export default function TopNavSwitch(props: TopNavProps) {
  const { isDMR } = useBanner();
  return isDMR ? <DunmarraTopNav {...props} /> : <TopNav {...props} />;
}
