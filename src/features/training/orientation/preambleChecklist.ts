/**
 * Lists the points to tick before the orientation starts, and checks them all; a missing tick
 * counts as unticked.
 */
export const CHECKLIST = [
  { id: 'sound', text: 'Turn on the sound to listen to the orientation' },
  { id: 'video', text: 'Make sure you watch the whole video' },
  { id: 'complete', text: 'Complete a short quiz after watching the video' },
] as const;

export type ChecklistTicks = Record<string, boolean>;

export const allTicked = (ticks: ChecklistTicks): boolean =>
  CHECKLIST.every((item) => ticks[item.id] === true);
