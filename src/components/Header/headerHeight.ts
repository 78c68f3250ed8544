import { dimensions } from '../../theme/dimensions';
import { isIphoneX } from '../../theme/device';
import { isIos } from '../../utils/isIos';

// Fixed at load, like every layout metric.
const statusBar = dimensions.statusBarCurrentHeight ?? 0;

export const HEADER_HEIGHT: number = isIos ? (isIphoneX ? 85 : 64) : 45 + statusBar;

/** The space the header's row keeps for the status bar. */
export const HEADER_TOP_PADDING: number = isIos ? (isIphoneX ? 45 : 24) : statusBar;
