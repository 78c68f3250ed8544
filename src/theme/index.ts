export { colors } from './colors';
export { dimensions } from './dimensions';
export { fonts } from './fonts';
export { sizes } from './sizes';
export { globalStyles } from './globalStyles';
export { indexStyles } from './indexStyles';
export { selectStyle } from './selectStyle';
export * from './device';
