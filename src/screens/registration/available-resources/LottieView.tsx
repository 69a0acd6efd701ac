import { Image, type ImageSourcePropType } from 'react-native';

import { LottiePlayer, type LottiePlayerProps } from '@/components/Lottie';

export interface ILottieViewProps extends LottiePlayerProps {
  assetPlaceholder?: ImageSourcePropType | null;
  width: number;
}

/** A still picture in place of the animation when one is given. */
export const LottieView = ({ assetPlaceholder, width, ...props }: ILottieViewProps) =>
  assetPlaceholder ? (
    <Image
      testID="registration.LottieView.placeholder"
      source={assetPlaceholder}
      style={{ width, height: width }}
      resizeMode="contain"
    />
  ) : (
    <LottiePlayer {...props} />
  );
