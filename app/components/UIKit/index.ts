export { default as BottomSheet, type BottomSheetProps } from './BottomSheet';
export { default as Button, type ButtonProps, type ButtonType } from './Button';
export { default as Checkbox, type CheckboxProps } from './Checkbox';
export { default as Close, type CloseProps } from './Close';
export { default as Counter, type CounterProps } from './Counter';
export { default as DragHandle, type DragHandleProps } from './DragHandle';
export { default as DropDownButton, type DropDownButtonProps } from './DropDownButton';
export { default as DunmarraText, type DunmarraTextProps } from './DunmarraText';
export { default as Image, default as ResponsiveImage } from './ResponsiveImage';
export type { ResponsiveImageProps } from './ResponsiveImage';
export { default as InfoBox, type InfoBoxProps } from './InfoBox';
export {
  default as KestrovaText,
  type KestrovaTextProps,
  type TextLevelFlags,
} from './KestrovaText';
export { default as KeyboardAwareView, type KeyboardAwareViewProps } from './KeyboardAwareView';
export { default as Loading, type LoadingProps } from './Loading';
export { Callout, MapView, Marker } from './MapView';
export type { LatLng, MapViewProps, PlatformMapHandle, Region } from './MapView';
export { showToast } from './showToast';
export { default as Text, type TextProps } from './Text';
export { default as TextField, type TextFieldProps } from './TextField';
export { default as ToastHost } from './ToastHost';
export { Images } from '@/images';
export { H1, H2, H3, type HeadingProps } from '@/theme/Headings';
