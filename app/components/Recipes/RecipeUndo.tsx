import { memo } from 'react';

import Toast from './Toast';

export type RecipeUndoProps = { show: boolean; onUndo: () => void; debug?: boolean };

/** The bar that offers to bring a removed recipe back. */
function RecipeUndo({ show, onUndo, debug }: RecipeUndoProps) {
  return (
    <Toast
      show={show}
      messageText="Recipe removed"
      actionText="Undo"
      onActionPress={onUndo}
      debug={debug}
    />
  );
}

export default memo(RecipeUndo);
