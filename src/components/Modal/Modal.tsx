/*
 * Provides a modal card and the pieces to fill it with: titles, texts, a button and an animation.
 * The card keeps no open or closed state: it reports the wish to close through `onPressClose`, and
 * the caller answers by changing `visible` or unmounting it. The pieces are independent of the
 * card and are passed in as its children.
 */
import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { t } from '@/i18n';
import {
  ButtonDeprecated,
  ButtonIconDeprecated,
  type IButtonDeprecatedProps,
} from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Surface } from '@/nuvelle/Surface';
import { Text } from '@/nuvelle/Text';

import { LottiePlayer, type LottiePlayerProps } from '../Lottie';

export interface IModalProps {
  /**
   * Shown by default, so a caller that mounts the modal conditionally can leave this out.
   */
  visible?: boolean;
  /**
   * Called for both the cross and the Android back button. If it is missing, neither does anything
   * and the modal stays up.
   */
  onPressClose?: () => void;
  backgroundColor?: string;
  closeButtonColor?: string;
  /**
   * When null or empty, a blank view takes the title's place in the row, which keeps the cross at
   * the right edge.
   */
  title?: string | null;
  children?: ReactNode;
}

/** A centred card over a dimmed layer; only the cross and the back button close it. */
export const Modal = ({
  visible = true,
  onPressClose,
  backgroundColor = COLORS.white,
  closeButtonColor = COLORS.black,
  title,
  children,
}: IModalProps) => (
  <NativeModal
    testID="components.Modal"
    visible={visible}
    transparent
    animationType="fade"
    onRequestClose={onPressClose}
  >
    {/* Toasts shown while the modal is up are drawn in its layer: on Android the app's own toast
        layer lies under a native modal. */}
    <RootSiblingParent>
      <View testID="components.Modal.layer" style={styles.layer}>
        <Surface style={[styles.card, { backgroundColor }]}>
          <View style={styles.firstRow}>
            {title ? (
              <Text bold accessibilityRole="header" style={[styles.title, styles.titleInRow]}>
                {title}
              </Text>
            ) : (
              <View style={styles.titleInRow} />
            )}
            <ButtonIconDeprecated
              testID="components.Modal.closeButton"
              label={t('accessibility.close')}
              name="cross"
              color={closeButtonColor}
              onPress={onPressClose}
              containerStyle={styles.close}
            />
          </View>
          {children}
        </Surface>
      </View>
    </RootSiblingParent>
  </NativeModal>
);

/**
 * A title for use among the children: it shares the text style of the card's own title, but has
 * neither the header role nor the top margin.
 */
export const ModalTitle = ({ children }: { children?: ReactNode }) => (
  <Text bold style={styles.title}>
    {children}
  </Text>
);

export const ModalText = ({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) => (
  <Text bold style={[styles.text, style]}>
    {children}
  </Text>
);

/**
 * Builds one sentence around a highlighted date and adds the space and the full stop itself: the
 * children "Ends on" with the date "12 May" read "Ends on 12 May.", so the children should not
 * bring their own punctuation.
 */
export const ModalTextWithDate = ({
  children,
  date,
  style,
}: {
  children?: ReactNode;
  date?: string;
  /**
   * Applies to the whole sentence; the nested date sets its own colour, so a colour given here
   * leaves the date pink.
   */
  style?: StyleProp<TextStyle>;
}) => (
  <Text bold style={[styles.text, style]}>
    {children}{' '}
    <Text bold style={styles.date}>
      {date}
    </Text>
    .
  </Text>
);

/**
 * `containerStyle` is taken out of the props so it can be merged after the default margin; left in
 * the spread, it would replace that margin entirely.
 */
export const ModalButton = ({ containerStyle, ...props }: IButtonDeprecatedProps) => (
  <ButtonDeprecated containerStyle={[styles.button, containerStyle]} {...props} />
);

/**
 * Plays once as soon as it is mounted; playing it again takes a new mount.
 */
export const ModalAnimation = ({ source }: { source: LottiePlayerProps['source'] }) => (
  <LottiePlayer source={source} autoPlay loop={false} style={styles.animation} />
);

/**
 * The 80 added to the layer's colour is a hexadecimal alpha, 128 of 255 or about half, so the
 * screen behind stays visible; it relies on `darkBlue` being a six-digit hex colour.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: `${COLORS.darkBlue}80`,
  },
  card: {
    marginHorizontal: 20,
    elevation: 20,
    borderRadius: 15,
    paddingBottom: 20,
  },
  // The left padding matches the cross's width, so the title stays centred on the card.
  firstRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 49,
  },
  titleInRow: { flex: 1, marginTop: 24 },
  title: { fontSize: 21, lineHeight: 27.3, textAlign: 'center', color: COLORS.darkBlue },
  close: { marginTop: 16, marginRight: 8 },
  text: {
    color: COLORS.grey,
    fontSize: 13,
    lineHeight: 19.5,
    textAlign: 'center',
    marginHorizontal: 10,
  },
  date: { color: COLORS.pink },
  button: { marginTop: 32 },
  animation: { width: 200, height: 200, alignSelf: 'center' },
});
