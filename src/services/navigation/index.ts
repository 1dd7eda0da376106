export {
  navigateFromOutside,
  rootStackNavigationRef,
  SearchResultEntryType,
  type HomeTabParamList,
  type ResultRouteParams,
  type RootStackParamList,
  type SettingStackParamList,
  type WorkspaceStackParamList,
} from './rootNavigation';
export { popRootRoute, replaceRootRoute, resetRootTo } from './rootStackActions';
export { showSpace } from './showSpace';
