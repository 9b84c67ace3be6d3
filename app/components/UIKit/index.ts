export { default as Text, type TextProps } from './Text';
export {
  default as KestrovaText,
  type KestrovaTextProps,
  type TextLevelFlags,
} from './KestrovaText';
export { default as DunmarraText, type DunmarraTextProps } from './DunmarraText';
export { H1, H2, H3, type HeadingProps } from '@/theme/Headings';
