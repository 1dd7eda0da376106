// The workspace as the app sees it: the home tabs, shown at start. The workspace stack is not
// here: the home tabs load it when its tab is first shown.
export { HomeTabNavigation } from './HomeTabNavigation/HomeTabNavigation';
