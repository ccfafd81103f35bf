// The configuration model and Tessaly's generated configuration.
export * from './activityDescriptor';
export * from './activityType';
export * from './adUnits';
export * from './appConfig';
export { AppConfigData, createAppConfigData, type GeneratedConfigValues } from './appConfigData';
export { buildAppConfig } from './buildAppConfig';
export * from './contentSource';
export * from './dashboardTile';
export * from './drawerConfig';
export * from './equality';
export {
  assetManifest,
  manifestAssetPaths,
  thumbnailPathFor,
  webErrorPageAsset,
  type AssetManifest,
} from './generated/assets';
export * from './styles';
export * from './themes/appTheme';
export * from './themes/colorScheme';
