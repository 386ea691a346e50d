/** The whole percentage of a progress report, or null while the seekable length is unknown or 0. */
export function reportedPercent(currentTime: number, seekableDuration: number): number | null {
  const ratio = currentTime / seekableDuration;
  return Number.isFinite(ratio) ? Math.round(ratio * 100) : null;
}

export interface SeekBounds {
  /** percentage up to which the viewer may seek */
  seekLimit: number;
  /** seconds */
  duration: number;
  disableForwardSeeking: boolean;
}

/** Seconds of the limit: the latest point the viewer may seek to. */
export function seekLimitTime({ seekLimit, duration }: SeekBounds): number {
  return (seekLimit / 100) * duration;
}

/** Where a dragged slider value may take the video: never past the limit when forward seeking is off. */
export function allowedSeekTime(value: number, bounds: SeekBounds): number {
  if (!bounds.disableForwardSeeking) return value;
  return Math.min(value, seekLimitTime(bounds));
}

/** Seconds to resume at, or null to start at the beginning. */
export function resumeTime(savedProgress: number, duration: number): number | null {
  const time = (savedProgress / 100) * duration;
  return savedProgress > 0 && time > 0 ? time : null;
}

/**
 * What a progress report does: the position to show, and the percentage to report (which is also
 * the new seek limit) when it lies beyond the saved progress.
 */
export function readProgress(
  currentTime: number,
  seekableDuration: number,
  savedProgress: number,
): { currentTime: number; reached: number | null } | null {
  const percent = reportedPercent(currentTime, seekableDuration);
  if (percent === null) return null;
  return { currentTime, reached: percent > savedProgress ? percent : null };
}

/** Whole minutes, ":" and two-digit seconds, after rounding to whole seconds; "0:00" for no number. */
export function clockTime(seconds: number): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return '0:00';
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
