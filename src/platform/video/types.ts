import type { ComponentType, ReactNode } from 'react';

export type FullscreenOrientation = 'landscape' | 'portrait';

export interface VideoPlayerProps {
  /** Address of the stream (HLS); without one the player shows no picture. */
  source: string | undefined;
  /** The video's name for screen readers, in the current language. */
  label: string;
  paused: boolean;
  /** Fills the whole screen, system bars hidden. */
  fullscreen: boolean;
  fullscreenOrientation: FullscreenOrientation;
  /** The screen's own controls (its back control), drawn over the video. */
  overlay: ReactNode;
  /**
   * What the browser form says in the video's place when its player library fails to arrive, or has not
   * arrived `deadlineMs` after it was asked for; the message and the retry's label in the current language.
   */
  loadFailure: { deadlineMs: number; message: string; retryLabel: string };
}

/** A video with the platform's standard controls and the screen's overlay. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
