export { StatusBar, type IStatusBarProps } from './StatusBar';
