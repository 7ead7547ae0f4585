// The test screens' dialogs: a backdrop of a given opacity, a zoom entrance, an optional exit
// animation, and separate handling of a backdrop press and the system back button.
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

export interface TestModalProps {
  isVisible: boolean;
  /** A press on the backdrop; without it the backdrop does nothing. */
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  /** Length of the entrance (and exit) animation. */
  duration?: number;
  /** false: vanish at once when closed. */
  animateOut?: boolean;
  /** Zoom in from above and out upwards, rather than from the centre. */
  zoomDown?: boolean;
  children?: ReactNode;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';
// The system back button leaves these dialogs open.
const keepOpen = () => undefined;

export function TestModal({
  isVisible,
  onBackdropPress,
  backdropOpacity = 0.7,
  duration = 300,
  animateOut = true,
  zoomDown = false,
  children,
  testID,
}: TestModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  // Each opening gets fresh content, also when it reopens during the exit animation.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [opening, setOpening] = useState(0);

  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpening((n) => n + 1);
  }
  if (isVisible && !mounted) setMounted(true);
  if (!isVisible && mounted && !animateOut) setMounted(false);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, mounted, progress, duration]);

  if (!mounted) return null;

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [zoomDown ? -300 : 0, 0] });

  return (
    <Modal transparent visible animationType="none" onRequestClose={keepOpen} statusBarTranslucent>
      <View style={styles.root}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: '#000000', opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) },
          ]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            disabled={!onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel="Close dialog"
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        </Animated.View>
        <Animated.View
          style={{ opacity: progress, transform: [{ translateY }, { scale }] }}
          pointerEvents={isVisible ? 'box-none' : 'none'}
          accessibilityViewIsModal
          testID={testID}
        >
          <Fragment key={opening}>{children}</Fragment>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default TestModal;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
