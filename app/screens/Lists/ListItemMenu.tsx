/*
 * Draws the menu of a single list entry from its props alone: a heading with the entry's name,
 * then a row for each handler it was given. It decides nothing itself; the parent offers or
 * withholds an action by passing or leaving out its handler.
 */
import { View } from 'react-native';

import { MenuHeading, MenuOption } from '@/components/Lists/MenuOption';
import type { ListItem } from '@/state/list';

export type ListItemMenuProps = {
  /**
   * When undefined, the heading gets no title, and the options still follow their handlers.
   */
  item?: ListItem;
  /** Each option shows only when its handler is given. */
  onEditSelected?: () => void;
  onAddToTrolleySelected?: () => void;
  onDeleteSelected?: () => void;
  onCancelSelected?: () => void;
};

/** The options of one list entry, under its name. */
export default function ListItemMenu({
  item,
  onEditSelected,
  onAddToTrolleySelected,
  onDeleteSelected,
  onCancelSelected,
}: ListItemMenuProps) {
  return (
    <View testID="list-item-menu">
      <MenuHeading title={item?.name} />
      {onAddToTrolleySelected ? (
        <MenuOption title="Add to trolley" onPress={onAddToTrolleySelected} />
      ) : null}
      {onEditSelected ? <MenuOption title="Edit" onPress={onEditSelected} /> : null}
      {onDeleteSelected ? (
        <MenuOption title="Remove from list" isDestructive onPress={onDeleteSelected} />
      ) : null}
      {onCancelSelected ? <MenuOption title="Cancel" onPress={onCancelSelected} /> : null}
    </View>
  );
}
