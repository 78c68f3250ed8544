export { FooterComponent, NoResult } from '../../../../listing/ListingsList';
export { SearchList, type SearchListProps } from './SearchList';
export { SearchMapTab, type SearchMapTabProps } from './SearchMapTab';
