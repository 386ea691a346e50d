/** How a button dips while pressed and how fast its spinner slides in. */
export const BUTTON_MOTION = { slideMs: 200, pressMs: 100, pressedScale: 0.98, pressedOpacity: 0.8 } as const;
