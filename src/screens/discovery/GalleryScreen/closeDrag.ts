/** Points a picture at its normal size must be pulled down before the gallery closes. */
export const CLOSE_DRAG_DISTANCE = 50;
export const CLOSE_DEBOUNCE_MS = 100;

/** A downward pull of more than 50 points of a picture that is not zoomed. Runs on either thread. */
export function isCloseDrag(offsetY: number, scale: number): boolean {
  'worklet';
  return offsetY > CLOSE_DRAG_DISTANCE && scale === 1;
}
