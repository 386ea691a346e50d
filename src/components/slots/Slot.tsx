import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** Pieces one feature draws inside another's screen; the app binds them, so neither imports the other. */
export const SlotName = {
  LegacyShiftCard: 'LegacyShiftCard',
  /** Home's attendance places, drawn by the shift feature */
  BailedOffenseCard: 'BailedOffenseCard',
  PostShiftMealBreaks: 'PostShiftMealBreaks',
  StrikeNotice: 'StrikeNotice',
  /** the dashboard's active shifts, one card each ({shifts}) */
  DashboardShifts: 'DashboardShifts',
  /** the dashboard card of one shift ({shift}) */
  ShiftCard: 'ShiftCard',
  /** the great-match suggestion over the dashboard */
  GreatMatch: 'GreatMatch',
} as const;
export type SlotNameValue = (typeof SlotName)[keyof typeof SlotName];

// The props are the supplying feature's; the slot only hands them on.
export type SlotComponents = Partial<Record<SlotNameValue, ComponentType<any>>>;

const SlotContext = createContext<SlotComponents>({});

export function SlotProvider({ slots, children }: { slots: SlotComponents; children: ReactNode }) {
  return <SlotContext.Provider value={slots}>{children}</SlotContext.Provider>;
}

/** Draws the component bound to `name` with the other props; nothing while none is bound. */
export function Slot({ name, ...props }: { name: SlotNameValue } & Record<string, unknown>) {
  const Component = useContext(SlotContext)[name];
  return Component ? <Component {...props} /> : null;
}
