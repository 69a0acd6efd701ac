export { ButtonDeprecated, type IButtonDeprecatedProps } from './ButtonDeprecated';
export { ButtonIconDeprecated, type IButtonIconDeprecatedProps } from './ButtonIconDeprecated';
export { getHitSlopValue } from './getHitSlopValue';
