export { default, type EnterPinProps } from './EnterPin';
export { default as DeleteKey, type DeleteKeyProps } from './DeleteKey';
export { default as Indicator, type IndicatorProps } from './Indicator';
export { default as Indicators, type IndicatorsProps, toCharArray } from './Indicators';
export { default as Keypad, DELETE_KEY, type KeypadProps } from './Keypad';
