export { createFeatureIcon, FEATURE_ICON_COLOR, type FeatureIconProps } from './FeatureIcon';
export * from './icons';
export { camelToRegular, FEATURE_ICONS, renderFeaturesIcon } from './renderFeaturesIcon';
