export { isURL } from './isURL';
export { isIos } from './isIos';
export { getParam } from './getParam';
export { showAlert } from './showAlert';
export { getMemberStatus } from './getMemberStatus';
