export { Pressable, type IPressableProps } from './Pressable';
