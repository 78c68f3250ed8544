/** The layout function of a list whose rows all take `pitch` points (row plus its margins). */
export function createGetItemLayout(pitch: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: pitch,
    offset: pitch * index,
    index,
  });
}
