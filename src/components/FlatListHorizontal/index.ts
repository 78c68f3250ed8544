export { FlatListHorizontal, type FlatListHorizontalProps } from './FlatListHorizontal';
