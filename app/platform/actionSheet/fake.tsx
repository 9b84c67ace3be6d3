import type { ActionSheetHostProps, ActionSheetRequest, ShowActionSheet } from './types';

export type { ActionSheetHostProps, ActionSheetRequest, ShowActionSheet } from './types';

type Shown = { request: ActionSheetRequest; onSelect: (index: number | undefined) => void };

let shown: Shown[] = [];

export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return children;
}

const show: ShowActionSheet = (request, onSelect) => {
  shown.push({ request, onSelect });
};

/** Records each sheet instead of drawing it; tests choose an option with the helpers below. */
export function useActionSheet(): ShowActionSheet {
  return show;
}

/** Test helper: the requests of every sheet shown since the last reset, oldest first. */
export function getShownActionSheets(): readonly ActionSheetRequest[] {
  return shown.map((entry) => entry.request);
}

/** Test helper: chooses an option of the last sheet shown (it must exist). */
export function chooseActionSheetOption(index: number | undefined): void {
  const last = shown[shown.length - 1];
  if (!last) throw new Error('No action sheet was shown');
  last.onSelect(index);
}

export function resetFakeActionSheets(): void {
  shown = [];
}
