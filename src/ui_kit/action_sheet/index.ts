export { ActionSheet, type SheetAction } from './action_sheet';
