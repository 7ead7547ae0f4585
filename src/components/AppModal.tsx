import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../state/hooks';
import { LoadingOverlay, useScreenBusy } from './LoadingOverlay';
import { colours } from '../theme/colours';

export type ModalEntrance = 'zoom' | 'zoomDown';

export interface AppModalProps {
  isVisible: boolean;
  /** The dialog's name for screen readers, in the current language. */
  label: string;
  /** Shorthand for both a backdrop press and the back button, unless one of the two below is given. */
  onClose?: () => void;
  /** A press on the backdrop; falls back to onClose. */
  onBackdropPress?: () => void;
  /** The hardware back button (Escape in the browser); falls back to onClose. */
  onBackButton?: () => void;
  /** Colour of the backdrop layer, drawn at backdropOpacity once shown. */
  backdropColor?: string;
  backdropOpacity?: number;
  /** Length of the content's entrance, and of its exit. */
  animationMs?: number;
  /** Length of the backdrop's fade in and out; the content's length unless given. */
  backdropFadeMs?: number;
  /** false: vanish at once when hidden, without an exit animation. */
  animateOut?: boolean;
  /** 'zoom' grows from the centre; 'zoomDown' comes in from above and leaves upwards. */
  entrance?: ModalEntrance;
  /** The content, created anew at every opening. */
  children?: ReactNode;
  testID?: string;
}

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const ignore = () => undefined;

const entrances: Record<ModalEntrance, { scaleFrom: number; translateYFrom: number }> = {
  zoom: { scaleFrom: 0.6, translateYFrom: 0 },
  zoomDown: { scaleFrom: 0.3, translateYFrom: -300 },
};

/** A centred dialog over a dimmed backdrop that zooms in when shown and out before it goes. */
export function AppModal({
  isVisible,
  label,
  onClose,
  onBackdropPress = onClose,
  onBackButton = onClose,
  backdropColor = colours.black,
  backdropOpacity = 0.6,
  animationMs = 220,
  backdropFadeMs = animationMs,
  animateOut = true,
  entrance = 'zoom',
  children,
  testID,
}: AppModalProps) {
  const texts = useTexts();
  const [mounted, setMounted] = useState(isVisible);
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Each opening gets fresh content, also when it reopens during the exit animation.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [opening, setOpening] = useState(0);
  const screenBusy = useScreenBusy();

  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpening((n) => n + 1);
  }
  // Mount as soon as it is asked for; unmounting waits for the exit animation below.
  if (isVisible && !mounted) setMounted(true);
  if (!isVisible && mounted && !animateOut) setMounted(false);

  useEffect(() => {
    if (!mounted) {
      // Gone without an exit animation: the next opening starts from the beginning again.
      content.setValue(0);
      backdrop.setValue(0);
      return;
    }
    const toValue = isVisible ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(content, { toValue, duration: animationMs, useNativeDriver }),
      Animated.timing(backdrop, { toValue, duration: backdropFadeMs, useNativeDriver }),
    ]);
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, mounted, content, backdrop, animationMs, backdropFadeMs]);

  if (!mounted) return null;

  const { scaleFrom, translateYFrom } = entrances[entrance];
  const scale = content.interpolate({ inputRange: [0, 1], outputRange: [scaleFrom, 1] });
  const translateY = content.interpolate({ inputRange: [0, 1], outputRange: [translateYFrom, 0] });
  const backdropStyle = [
    StyleSheet.absoluteFill,
    { backgroundColor: backdropColor, opacity: backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) },
  ];
  const backdropTestID = testID ? `${testID}-backdrop` : undefined;

  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackButton ?? ignore} statusBarTranslucent aria-label={label}>
      <View style={styles.root}>
        {onBackdropPress ? (
          <Animated.View style={backdropStyle}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onBackdropPress}
              disabled={!isVisible}
              accessibilityRole="button"
              accessibilityLabel={texts.CLOSE_DIALOG}
              testID={backdropTestID}
            />
          </Animated.View>
        ) : (
          // Nothing to press: it only dims and blocks the screen behind it.
          <Animated.View style={backdropStyle} testID={backdropTestID} accessible={false} importantForAccessibility="no" />
        )}
        <Animated.View
          style={{ opacity: content, transform: [{ translateY }, { scale }] }}
          testID={testID}
          accessibilityViewIsModal
          pointerEvents={isVisible ? 'box-none' : 'none'}
        >
          <Fragment key={opening}>{children}</Fragment>
        </Animated.View>
        {/* The screen's busy state covers its dialogs too. */}
        <LoadingOverlay visible={screenBusy && isVisible} />
      </View>
    </Modal>
  );
}

export default AppModal;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
