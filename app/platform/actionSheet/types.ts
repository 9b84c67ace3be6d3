import type { ReactElement } from 'react';

/** A list of choices sliding up from the bottom of the screen. */
export type ActionSheetRequest = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/** Shows a sheet; `onSelect` hears the chosen index (nothing when it was closed otherwise). */
export type ShowActionSheet = (
  request: ActionSheetRequest,
  onSelect: (index: number | undefined) => void,
) => void;

/** Wraps the part of the screen tree whose components show sheets. */
export type ActionSheetHostProps = { children: ReactElement };
