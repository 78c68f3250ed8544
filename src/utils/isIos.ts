/*
 * Offers the theme's iOS flag to importers as a plain constant.
 */
import { IS_IOS } from '../theme/device';

export const isIos: boolean = IS_IOS;
