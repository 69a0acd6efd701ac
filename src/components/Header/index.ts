export { Header, type IHeaderProps } from './Header';
