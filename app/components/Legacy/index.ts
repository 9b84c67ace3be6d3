export { default as BreadCrumb, type BreadCrumbProps } from './BreadCrumb';
export { default as BulletBreadCrumb, type BulletBreadCrumbProps } from './BulletBreadCrumb';
export { default as ExternalLink, type ExternalLinkProps } from './ExternalLink';
export { default as FormTextField, type FormTextFieldProps } from './FormTextField';
export {
  default as PillButton,
  PillButtonTypes,
  type PillButtonProps,
  type PillButtonType,
} from './PillButton';
export { default as TextBreadCrumb, type TextBreadCrumbProps } from './TextBreadCrumb';
export { default as WhiteTick, type WhiteTickProps } from './WhiteTick';
