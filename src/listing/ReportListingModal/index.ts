export { ReportListingModal, type ReportListingModalProps } from './ReportListingModal';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export * from './reportTypes';
