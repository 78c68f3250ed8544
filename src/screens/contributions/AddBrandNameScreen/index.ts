export { AddBrandNameScreen } from './AddBrandNameScreen';
