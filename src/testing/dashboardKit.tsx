/* Test support for the dashboard's pieces: a host screen in a stack beside stand-ins of the routes the pieces
 * open, on the recording store. */
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../routing/navigationService';
import { renderScreen, type RecordingStore } from './screenKit';

export { profile, recordingStore, type RecordingStore } from './screenKit';

const stand = (name: string): ComponentType =>
  function StandIn() {
    return <Text>{`at ${name}`}</Text>;
  };

const ROUTES = ["Let's talk", 'BoostDetail', 'Test', 'Courses', 'Kurse', 'MyAccount'];

/** Renders `content` as the first screen of a stack that also holds the routes the dashboard's pieces open. */
export async function renderPiece(store: RecordingStore, content: () => ReactNode) {
  const Host = () => <>{content()}</>;
  const screens: Record<string, ComponentType> = { Host };
  for (const name of ROUTES) screens[name] = stand(name);
  return renderScreen(store, screens, 'Host');
}

/** The name of the route shown. */
export function shownRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
