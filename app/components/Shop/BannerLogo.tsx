import { KestrovaLogo } from '@/components/Icons';
import { useBanner } from '@/config';
import DunmarraLogo from '@/navigation/TopNav/DunmarraLogo';

export type BannerLogoProps = { kestrovaWidth: number; dunmarraWidth: number };

/** The running banner's logo, at the width each banner's drawing needs. */
export default function BannerLogo({ kestrovaWidth, dunmarraWidth }: BannerLogoProps) {
  const { isDMR } = useBanner();
  return isDMR ? <DunmarraLogo width={dunmarraWidth} /> : <KestrovaLogo width={kestrovaWidth} />;
}
