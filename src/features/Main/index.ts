// The home screen as the home tabs show it: the first screen, loaded at start.
export { MainScreen } from './MainScreen/MainScreen';
