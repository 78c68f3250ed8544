export { BrandsPickerScreen } from './BrandsPickerScreen';
