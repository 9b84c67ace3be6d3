import ChooseStoreModal from '@/screens/Modals/ChooseStoreModal';

/** The store chooser that can't be dragged away. */
export default function ChooseStoreModalWithoutDragHandle() {
  return <ChooseStoreModal showDragHandle={false} />;
}
