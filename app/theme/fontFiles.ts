// One face per import: the packages' own index would bundle every face they have.
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import type { BannerCode } from '@/config/types';

import { Fonts } from './fonts';

const OpenSansCondensed_700Bold: number = require('@expo-google-fonts/open-sans-condensed/OpenSansCondensed_700Bold.ttf');

type FamilyName = (typeof Fonts)[keyof typeof Fonts];

/**
 * The font file behind each registered family name, by banner: a build registers (and so fetches)
 * only its own banner's faces. The first banner's faces are an open grotesque of the same build;
 * the condensed face is the heaviest open condensed cut there is. The font packages ship TrueType
 * files only, so the web takes those too.
 */
export const bannerFontFiles: Record<BannerCode, Partial<Record<FamilyName, number>>> = {
  MKV: {
    [Fonts.regular]: HankenGrotesk_400Regular,
    [Fonts.medium]: HankenGrotesk_500Medium,
    [Fonts.semibold]: HankenGrotesk_600SemiBold,
    [Fonts.bold]: HankenGrotesk_700Bold,
  },
  DMR: {
    [Fonts.dmrRegular]: OpenSans_400Regular,
    [Fonts.dmrMedium]: OpenSans_600SemiBold,
    [Fonts.dmrSemibold]: OpenSans_700Bold,
    [Fonts.dmrBold]: OpenSansCondensed_700Bold,
    // Shared components styled with the first banner's names draw in this banner's face of the
    // same weight rather than in a system serif (the same files, so nothing more is fetched).
    [Fonts.regular]: OpenSans_400Regular,
    [Fonts.medium]: OpenSans_600SemiBold,
    [Fonts.semibold]: OpenSans_700Bold,
    [Fonts.bold]: OpenSans_700Bold,
  },
};
