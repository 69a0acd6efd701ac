export { Button, type ButtonIconPosition, type IButtonProps } from './Button';
export { ButtonLoaderProvider } from './ButtonLoaderProvider';
export * from './getButtonThemes';
