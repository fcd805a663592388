export { BottomSheetModal } from './bottom_sheet_modal';
export { ModalBottomSheet } from './modal_bottom_sheet';
