export { TouchableButton } from './TouchableButton';
export type { TouchableButtonProps } from './TouchableButton';
export { useMinTouchTarget, MIN_TOUCH_TARGET } from './useMinTouchTarget';
