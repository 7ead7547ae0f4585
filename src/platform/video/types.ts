import type { ComponentType } from 'react';

/** What the player's own back control calls: the navigator of the screen that shows it. */
export interface PlayerNavigator {
  goBack(): void;
}

export type FullscreenOrientation = 'landscape' | 'portrait';

export interface VideoPlayerProps {
  /** Address of the stream (HLS); without one the player shows no picture. */
  source: string | undefined;
  paused: boolean;
  /** Fills the whole screen, system bars hidden. */
  fullscreen: boolean;
  fullscreenOrientation: FullscreenOrientation;
  navigator: PlayerNavigator;
}

/** A video with the platform's standard controls and a back control. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;

export const BACK_LABEL = 'Back';
