/**
 * Loads the style selector with a faked notch flag and returns it. The flag is imported from the
 * device module, so `doMock` must come before the require; unlike `jest.mock` it is not hoisted
 * and can use the parameter.
 */
function selectStyleOn(notched: boolean) {
  let selectStyle!: typeof import('../selectStyle').selectStyle;
  jest.isolateModules(() => {
    jest.doMock('../device', () => ({ isIphoneX: notched }));
    selectStyle = require('../selectStyle').selectStyle;
  });
  return selectStyle;
}

const A = { paddingTop: 47 };
const B = { paddingTop: 25 };

test.each([
  [true, { iphoneX: A, default: B }, A],
  [false, { iphoneX: A, default: B }, B],
  [true, { default: B }, B],
  [true, { iphoneX: A }, A],
  [true, { iphoneX: null, default: B }, null],
])('notched %s with %j gives %j', (notched, variants, expected) => {
  // `toBe` demands the very object passed in, not a copy.
  expect(selectStyleOn(notched)(variants)).toBe(expected);
});

test('fails without a default on other devices', () => {
  expect(() => selectStyleOn(false)({ iphoneX: A })).toThrow(
    'Styles selector should contain at least default prop.',
  );
});
