import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

export interface IButtonLoaderProviderProps {
  loading: boolean;
  color: string;
  children?: ReactNode;
}

/** A large spinner in place of the button's content while loading. */
export const ButtonLoaderProvider = ({ loading, color, children }: IButtonLoaderProviderProps) =>
  loading ? (
    <ActivityIndicator testID="nuvelle.Button.loader" size="large" color={color} />
  ) : (
    <>{children}</>
  );
