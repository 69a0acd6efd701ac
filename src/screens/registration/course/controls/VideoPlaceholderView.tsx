import { useWindowDimensions, View } from 'react-native';

export interface IVideoPlaceholderViewProps {
  fullscreen: boolean;
}

/** The empty 16:9 box that keeps the player's place while no video can show. */
export const VideoPlaceholderView = ({ fullscreen }: IVideoPlaceholderViewProps) => {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="registration.VideoPlaceholderView"
      style={
        fullscreen
          ? { height: '100%', aspectRatio: 16 / 9, alignSelf: 'center' }
          : { width, aspectRatio: 16 / 9 }
      }
    />
  );
};
