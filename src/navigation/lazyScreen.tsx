import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../state/hooks';
import { CentredIndicator } from './CentredIndicator';

// Screens take the navigator's props, whatever their own type says.
type ScreenComponent = ComponentType<any>;

function LoadFailed({ onRetry }: { onRetry(): void }) {
  const texts = useTexts();
  return (
    <View style={styles.root} role="alert">
      <Text style={styles.message}>{texts.LOAD_FAILED}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.TRY_AGAIN} onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>{texts.TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

class LoadBoundary extends Component<{ children: ReactNode; onRetry(): void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <LoadFailed onRetry={this.retry} /> : this.props.children;
  }
}

/**
 * A screen whose code loads on first show: the loading indicator stands in until it is there, and a failed
 * load (offline) says so and offers to try again.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ScreenComponent): ScreenComponent {
  // React keeps a failed load failed, so trying again needs a new lazy component.
  const make = () => lazy(async () => ({ default: pick(await load()) }));
  let Loaded = make();

  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = make();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<CentredIndicator />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  message: { color: '#8E2C5D', fontFamily: 'Avenir-Medium', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: '#8E2C5D', borderRadius: 24, paddingVertical: 10, paddingHorizontal: 24 },
  buttonLabel: { color: '#FFFFFF', fontFamily: 'Avenir-Heavy', fontSize: 16 },
});
