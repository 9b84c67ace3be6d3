import { useBanner } from '@/config';
import DunmarraText from './DunmarraText';
import KestrovaText, { type KestrovaTextProps } from './KestrovaText';

export type TextProps = KestrovaTextProps;

/** The text that screens draw their words with, in the current banner's faces. */
export default function Text(props: TextProps) {
  const { isDMR } = useBanner();
  return isDMR ? <DunmarraText {...props} /> : <KestrovaText {...props} />;
}
