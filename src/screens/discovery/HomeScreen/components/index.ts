export { CategoriesList, CategoryItem, type CategoryRecord } from './CategoriesList';
export { AwardsBanner, TavloPassBanner } from './Banners';
export { CollectionsSection } from './CollectionsSection';
export { ListingsSection } from './ListingsSection';
export { BrandItem, BrandsSection, MallItem, MallsSection } from './PlacesSections';
export type { HomeNavigation } from './types';
