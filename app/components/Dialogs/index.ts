export { default as BaseImageModal, type BaseImageModalProps } from './BaseImageModal';
export { default as Modal, type ModalProps } from './Modal';
export { default as Prompt, type PromptButton, type PromptProps } from './Prompt';
export { default as PromptRed, type PromptRedProps } from './PromptRed';
export { default as Warning, type WarningLink, type WarningProps } from './Warning';
export { default as WarningBox, type WarningBoxProps } from './WarningBox';
export { default as YesNo, type YesNoProps } from './YesNo';
