/** The early-pay card's entrance, the same on the phone and in the browser. */
export const EARLY_PAY_MOTION = {
  containerMs: 1000,
  titleDelayMs: 200,
  titleMs: 500,
  amountDelayMs: 600,
  amountMs: 500,
  pillSpring: { damping: 10, stiffness: 100, mass: 1 },
} as const;
