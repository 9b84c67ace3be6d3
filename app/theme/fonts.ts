/**
 * Font families of both banners, by weight, as registered with the platform (see `fontFiles`).
 * The second banner's keys sit one step below their faces: `dmrMedium` is the SemiBold face.
 */
export const Fonts = {
  regular: 'Calibre-Regular',
  medium: 'Calibre-Medium',
  semibold: 'Calibre-Semibold',
  bold: 'Calibre-Bold',
  dmrRegular: 'OpenSans-Regular',
  dmrMedium: 'OpenSans-SemiBold',
  dmrSemibold: 'OpenSans-Bold',
  dmrBold: 'OpenSansCondensed-ExtraBold',
} as const;

export type FontName = keyof typeof Fonts;
