import ImageView from 'react-native-image-viewing';

export interface IFullScreenImageViewerProps {
  uri: string;
  visible: boolean;
  onRequestClose: () => void;
}

/** The picture full screen, with pinch and double-tap zoom. */
export const FullScreenImageViewer = ({
  uri,
  visible,
  onRequestClose,
}: IFullScreenImageViewerProps) => (
  <ImageView images={[{ uri }]} imageIndex={0} visible={visible} onRequestClose={onRequestClose} />
);
