export { BrandsPickerScreen } from './BrandsPickerScreen';
export { PAGE_SIZE, type BrandsPage } from './BrandsPickerScreen';
