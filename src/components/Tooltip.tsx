// A tap-to-open popover: a box under its anchor that leaves the screen behind it undimmed and
// closes on a press outside it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '../state/hooks';
import { colours } from '../theme/colours';

export interface TooltipProps {
  /**
   * The parent owns the open state. The tooltip never hides itself; it calls `onClose` and waits
   * for this to turn false.
   */
  isVisible: boolean;
  /**
   * Runs on a press outside the box and on the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /** The popover's name for screen readers, in the current language. */
  label: string;
  /** What the popover holds. */
  content: ReactNode;
  /** The anchor the popover points at. */
  children: ReactNode;
  /**
   * Used both to place the box and to size it, so the edge limits and the arrow fit what is drawn.
   */
  width: number;
  /**
   * A minimum: taller content stretches the box.
   */
  height?: number;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Position and size in window coordinates, as `measureInWindow` reports them.
 */
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The arrow's height and also half its base, which is therefore 20 wide.
 */
const ARROW = 10;

/** Where the box goes: under the anchor, inside the window, its arrow under the anchor's middle. */
export function popoverPlacement(anchor: Frame, box: { width: number; height: number }, windowWidth: number, margin = 8) {
  const centre = anchor.x + anchor.width / 2;
  // Centres the box under the anchor, then keeps it `margin` away from the window's sides. With a
  // 360 wide window, a 200 wide box and an anchor centre at 310, the wish is 210 but the limit 152
  // applies. If the box is too wide for both margins, the left one wins.
  const left = Math.max(margin, Math.min(windowWidth - box.width - margin, centre - box.width / 2));
  const top = anchor.y + anchor.height + ARROW;
  // Relative to the box; the last `- ARROW` turns the tip's position into the arrow's left edge.
  // In that example 310 - 152 - 10 = 148, which puts the tip at 310 again. The limits keep the
  // arrow 10 away from both ends, clear of the rounded corners.
  const arrowLeft = Math.max(ARROW, Math.min(box.width - 3 * ARROW, centre - left - ARROW));
  return { left, top, arrowLeft };
}

export function Tooltip({ isVisible, onClose, label, content, children, width, height, contentStyle, testID }: TooltipProps) {
  const texts = useTexts();
  const anchorRef = useRef<View>(null);
  // Null until the first measurement arrives; the modal stays hidden until then, as it would have
  // no position.
  const [frame, setFrame] = useState<Frame | null>(null);

  useEffect(() => {
    // The anchor is measured anew on each opening, since it may have moved, for example by
    // scrolling.
    if (!isVisible) return;
    anchorRef.current?.measureInWindow((x, y, w, h) => setFrame({ x, y, width: w, height: h }));
  }, [isVisible]);

  const place = frame ? popoverPlacement(frame, { width, height: height ?? 0 }, Dimensions.get('window').width) : null;

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      <Modal transparent visible={isVisible && place !== null} animationType="fade" onRequestClose={onClose} aria-label={label}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.CLOSE}
          testID={testID ? `${testID}-outside` : undefined}
        />
        {place ? (
          <View style={[styles.box, { left: place.left, top: place.top, width, minHeight: height }, contentStyle]} testID={testID}>
            <View style={[styles.arrow, { left: place.arrowLeft }]} />
            {content}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

export default Tooltip;

/**
 * The arrow is a view without size: its transparent side borders cut the white bottom border into
 * a triangle, and the negative `top` lifts it out of the box.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: colours.white,
    borderRadius: 10,
    padding: 12,
    shadowColor: colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  arrow: {
    position: 'absolute',
    top: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colours.white,
  },
});
