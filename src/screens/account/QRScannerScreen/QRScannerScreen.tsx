import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const QRScannerScreen = createPlaceholderScreen('QRScannerScreen');
