import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

interface IModalLayerContext {
  modalCount: number;
  open: () => () => void;
}

// Without the provider (a screen drawn alone) a modal hides nothing.
const ModalLayerContext = createContext<IModalLayerContext>({
  modalCount: 0,
  open: () => () => undefined,
});

/** Counts the modals drawn over the app: while one shows, `BehindModals` hides the screens. */
export const ModalLayerProvider = ({ children }: { children?: ReactNode }) => {
  const [modalCount, setModalCount] = useState(0);
  const open = useCallback(() => {
    setModalCount((count) => count + 1);
    return () => setModalCount((count) => count - 1);
  }, []);
  const value = useMemo(() => ({ modalCount, open }), [modalCount, open]);
  return <ModalLayerContext.Provider value={value}>{children}</ModalLayerContext.Provider>;
};

/**
 * The screens, the tab bar and their sheets: hidden from a screen reader while a modal drawn
 * beside them (through a portal) shows, so its swipes stay inside the modal. Nothing changes on
 * screen.
 */
export const BehindModals = ({ children }: { children?: ReactNode }) => {
  const { modalCount } = useContext(ModalLayerContext);
  const hidden = modalCount > 0;
  const ref = useRef<View>(null);
  // On the web, hidden content must not keep the keyboard's focus either: no prop draws `inert`.
  useEffect(() => {
    if (Platform.OS === 'web' && ref.current)
      (ref.current as unknown as { inert: boolean }).inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={ref}
      testID="components.BehindModals"
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={styles.fill}
    >
      {children}
    </View>
  );
};

/** Holds the screens behind hidden while `active`. */
export const useModalLayer = (active: boolean) => {
  const { open } = useContext(ModalLayerContext);
  useEffect(() => (active ? open() : undefined), [active, open]);
};

/** Moves a screen reader's focus to `target` once it is drawn (Android; the web has no such call). */
export const useScreenReaderFocus = (target: RefObject<View | null>) => {
  useEffect(() => {
    const node = target.current;
    if (node && typeof AccessibilityInfo.sendAccessibilityEvent === 'function')
      AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, [target]);
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
