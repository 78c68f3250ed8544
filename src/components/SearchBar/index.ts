export { SearchBar, type SearchBarProps } from './SearchBar';
export { SEARCH_BAR_HEIGHT } from './styles';
