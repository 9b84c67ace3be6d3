import {
  HankenGrotesk_400Regular,
  HankenGrotesk_500Medium,
  HankenGrotesk_600SemiBold,
  HankenGrotesk_700Bold,
} from '@expo-google-fonts/hanken-grotesk';
import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
} from '@expo-google-fonts/open-sans';
import { OpenSansCondensed_700Bold } from '@expo-google-fonts/open-sans-condensed';

import { Fonts } from './fonts';

/**
 * The font file behind each registered family name. The first banner's faces are an open
 * grotesque of the same build; the condensed face is the heaviest open condensed cut there is.
 */
export const fontFiles: Record<(typeof Fonts)[keyof typeof Fonts], number> = {
  [Fonts.regular]: HankenGrotesk_400Regular,
  [Fonts.medium]: HankenGrotesk_500Medium,
  [Fonts.semibold]: HankenGrotesk_600SemiBold,
  [Fonts.bold]: HankenGrotesk_700Bold,
  [Fonts.dmrRegular]: OpenSans_400Regular,
  [Fonts.dmrMedium]: OpenSans_600SemiBold,
  [Fonts.dmrSemibold]: OpenSans_700Bold,
  [Fonts.dmrBold]: OpenSansCondensed_700Bold,
};
