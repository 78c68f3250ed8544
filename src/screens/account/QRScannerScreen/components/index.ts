export { CameraScannerModal, CAMERA_AVAILABLE } from './CameraScannerModal';
export { ScanResultModal } from './ScanResultModal';
export type { MemberCard, ScanResult } from './types';
