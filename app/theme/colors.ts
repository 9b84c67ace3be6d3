/** The named colours of both banners; components pick their banner's keys themselves. */
export const Colors = {
  red: '#E11A2C',
  lightRed: 'rgba(225, 26 ,44, 0.4)',
  darkYellow: '#f7b500',
  white: '#FFFFFF',
  purple: '#571060',
  vLightPurple: 'rgba(87, 16, 96, 0.07)',
  lightPurple: 'rgba(87, 16, 96, 0.3)',
  lavender: '#F3EEF5',
  grey: '#767676',
  lightGrey: '#DADADA',
  black: '#000000',
  offBlack: '#231F20',
  offWhite: '#F6F6F6',
  transparent: 'transparent',
  yellow: '#ffd600',
  lightYellow: '#fff7cc',
  dmrRed: '#ee3524',
} as const;

export type ColorName = keyof typeof Colors;
