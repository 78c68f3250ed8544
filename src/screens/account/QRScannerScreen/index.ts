export { QRScannerScreen } from './QRScannerScreen';
