import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

export interface AppModalProps {
  isVisible: boolean;
  /** Called on a backdrop press and on the hardware back button (Escape in the browser). */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

const DURATION_MS = 220;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A centred dialog over a dimmed backdrop that zooms in when shown and out before it goes. */
export function AppModal({ isVisible, onClose, children, testID }: AppModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));

  // Mount as soon as it is asked for; unmounting waits for the zoom-out below.
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, mounted, progress]);

  if (!mounted) return null;

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  const close = () => onClose?.();

  return (
    <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close dialog"
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        </Animated.View>
        <Animated.View
          style={{ opacity: progress, transform: [{ scale }] }}
          testID={testID}
          accessibilityViewIsModal
          pointerEvents={isVisible ? 'box-none' : 'none'}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export default AppModal;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
