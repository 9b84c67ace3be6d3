/*
 * Draws the menu of a whole list from its props: a heading with the list's title and the options
 * in a fixed order. Each press goes straight to the parent's handler, so closing the menu and
 * asking for confirmation are the parent's work.
 */
import { View } from 'react-native';

import { MenuHeading, MenuOption } from '@/components/Lists/MenuOption';
import type { ShoppingList } from '@/state/list/types';

export type ListMenuProps = {
  /**
   * When undefined, the heading gets no title and "Clear list" is left out, while the other
   * options still show and can be pressed.
   */
  list?: ShoppingList;
  onRenameListSelected: () => void;
  onShopFromListSelected: () => void;
  onShareListSelected: () => void;
  onClearListSelected: () => void;
  onDeleteListSelected: () => void;
  onCancelSelected: () => void;
};

/** The options of one list; "Clear list" only for a list with entries. */
export default function ListMenu({
  list,
  onRenameListSelected,
  onShopFromListSelected,
  onShareListSelected,
  onClearListSelected,
  onDeleteListSelected,
  onCancelSelected,
}: ListMenuProps) {
  return (
    <View testID="list-menu">
      <MenuHeading title={list?.title} />
      <MenuOption title="Edit list name" onPress={onRenameListSelected} />
      <MenuOption title="Shop from this list" onPress={onShopFromListSelected} />
      <MenuOption title="Share list" onPress={onShareListSelected} />
      {list && list.items.length > 0 ? (
        <MenuOption title="Clear list" onPress={onClearListSelected} />
      ) : null}
      <MenuOption title="Delete list" isDestructive onPress={onDeleteListSelected} />
      <MenuOption title="Cancel" onPress={onCancelSelected} />
    </View>
  );
}
