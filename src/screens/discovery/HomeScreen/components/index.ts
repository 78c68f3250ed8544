export { AwardsBanner, TavloPassBanner } from './Banners';
export { BrandItem } from './BrandItem';
export { CategoriesList, CategoryItem, type CategoryTile } from './CategoriesList';
export { CategoryIcon } from './CategoryIcons';
export { CollectionsSection } from './CollectionsSection';
export { ListingsSection } from './ListingsSection';
export { MallItem } from './MallItem';
export { BrandsSection, MallsSection } from './PlacesRows';
export type { HomeBrand, HomeMall, HomeNavigation } from './types';
