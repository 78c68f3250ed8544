export { AddBrandNameScreen } from './AddBrandNameScreen';
export { errorCodes, matchError, type BrandErrorCode } from './errorCodes';
