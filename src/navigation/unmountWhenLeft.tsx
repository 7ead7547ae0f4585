import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

/**
 * Wraps a tab's content so that it is unmounted whenever another tab is shown: each visit starts at its first
 * screen with fresh state. A screen of the main stack opened over the frame does not count as leaving the tab.
 * On leaving, the tab route also forgets any nested screen named in its params.
 */
export function unmountWhenLeft(Content: ComponentType): ComponentType {
  function UnmountedWhenLeft() {
    const route = useRoute();
    // Shown within the tab frame, whatever covers the frame.
    const shown = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    const navigation = useNavigation();
    const namesScreen = (route.params as { screen?: unknown } | undefined)?.screen !== undefined;

    useEffect(() => {
      if (!shown && namesScreen) navigation.setParams({ screen: undefined, params: undefined } as never);
    }, [shown, namesScreen, navigation]);

    return shown ? <Content /> : null;
  }
  UnmountedWhenLeft.displayName = `UnmountedWhenLeft(${Content.displayName ?? Content.name})`;
  return UnmountedWhenLeft;
}
