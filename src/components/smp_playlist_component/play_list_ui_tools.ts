import type { ReactNode } from 'react';

/** The look of the play list's controls; the using module supplies it. Times are milliseconds. */
export abstract class PlayListUITools {
  abstract stopButton(action: () => void): ReactNode;
  abstract playButton(action: () => void): ReactNode;
  abstract pauseButton(action: () => void): ReactNode;
  /** Shown while the player loads or buffers. */
  abstract loadingWidget(): ReactNode;
  /** No action: drawn disabled. */
  abstract skipNextButton(action: (() => void) | null): ReactNode;
  /** No action: drawn disabled. */
  abstract skipPreviousButton(action: (() => void) | null): ReactNode;
  /** A `SeekBar` with these values. */
  abstract seekBar(
    duration: number,
    position: number,
    bufferedPosition: number,
    onChanged: (value: number) => void,
    onChangeEnd: (value: number) => void,
  ): ReactNode;
  abstract counter(minutes: number, seconds: number): ReactNode;
}
