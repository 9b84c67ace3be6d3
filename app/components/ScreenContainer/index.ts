export { default as ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { default as BackButton, type BackButtonProps } from './BackButton';
export { default as LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
