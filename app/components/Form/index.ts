export { default as ButtonGroup, type ButtonGroupProps } from './ButtonGroup';
export { default as DatePickerDialog, type DatePickerDialogProps } from './DatePickerDialog';
export {
  default as DatePickerField,
  DEFAULT_DATE_FORMAT,
  formatDate,
  type DatePickerFieldProps,
} from './DatePickerField';
export { default as DownIcon, type DownIconProps } from './DownIcon';
export { default as DropDown, type DropDownItem, type DropDownProps } from './DropDown';
export { default as Switch, type SwitchProps } from './Switch';
