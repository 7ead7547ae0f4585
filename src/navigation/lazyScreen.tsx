import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REQUEST_DEADLINE_MS } from '../service/http';
import { useTexts } from '../state/hooks';
import { CentredIndicator } from './CentredIndicator';
import { faces } from '../theme/faces';
import { colours } from '../theme/colours';

/** Code that loads on demand: its module once it is there, and the way to fetch it. */
export interface Area<M> {
  now(): M | undefined;
  load(): Promise<M>;
}

/** Code in the one bundle whose modules start when first used, right then. */
export function onFirstUse<M>(start: () => M): Area<M> {
  return { now: start, load: async () => start() };
}

/** Code in a chunk of its own, fetched on the first `load` and kept once it has come. */
export function onDemand<M>(fetch: () => Promise<M>): Area<M> {
  let module: M | undefined;
  return { now: () => module, load: async () => (module ??= await fetch()) };
}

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

/**
 * A screen whose code comes with its area: shown at once when the area is there, else after the loading
 * indicator; a failed load (offline), or one still out at the requests' deadline (a held connection), says
 * so and offers to try again. The screen keeps its own loading state rather than suspending, since React
 * holds a suspended screen back for 300 ms once it is ready. It takes the screen's own props, so a navigator
 * checks its route's params against them.
 */
export function lazyScreen<M, P extends object>(area: Area<M>, pick: (module: M) => ComponentType<P>): FunctionComponent<P> {
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => {
      const module = area.now();
      return module && pick(module);
    });
    const [failed, setFailed] = useState(false);

    // A retry clears `failed`, which fetches again.
    useEffect(() => {
      if (Screen || failed) return;
      let active = true;
      const fail = () => active && setFailed(true);
      const deadline = setTimeout(fail, REQUEST_DEADLINE_MS);
      // A retry asks the area again; the browser's chunk loader joins a fetch of the chunk still out, so code
      // that comes late is shown then, and one that failed is fetched anew.
      area.load().then((module) => active && setScreen(() => pick(module)), fail);
      return () => {
        active = false;
        clearTimeout(deadline);
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    // The signed-in screens are on the brand colour: the wait for their code is too, not a white flash.
    return <CentredIndicator onBrand />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white, padding: 24 },
  message: { color: colours.brand, fontFamily: faces.medium, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: colours.brand, borderRadius: 24, paddingVertical: 10, paddingHorizontal: 24 },
  buttonLabel: { color: colours.white, fontFamily: faces.heavy, fontSize: 16 },
});
