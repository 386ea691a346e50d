/*
 * Defines the shape of a gallery section and lists the sections of the kit gallery as data. Each
 * entry pairs a heading with a component, so a page can draw the list without knowing what any
 * section contains. The component gallery's list imports the same shape as a type only, which adds
 * no run-time import between the two lists.
 */
import type { ComponentType } from 'react';
import { AccountInputsSection } from './AccountInputsSection';
import { AttendanceSection } from './AttendanceSection';
import { CompositeSection } from './CompositeSection';
import { ContentSection } from './ContentSection';
import { ControlsSection } from './ControlsSection';
import { EarningsGraphSection } from './EarningsGraphSection';
import { InputsSection } from './InputsSection';
import { LegacyClockSection } from './LegacyClockSection';
import { PermissionWalkthroughSection } from './PermissionWalkthroughSection';
import { PressablesSection } from './PressablesSection';
import { SheetToastSection } from './SheetToastSection';
import { ShiftPiecesSection } from './ShiftPiecesSection';
import { TrainingPageSection } from './TrainingPageSection';

/** One interactive section of the developer gallery; each kit area adds its own file and one line below. */
export interface GallerySection {
  /** Shown as the section's heading; browser tests scroll to it. */
  title: string;
  /**
   * The component itself, not an element. ComponentType without arguments means no props are
   * passed, so a section with a required prop does not compile here and must keep its state and
   * sample data inside.
   */
  Component: ComponentType;
}

/**
 * A new section needs both its import above and an entry here; the import alone shows nothing.
 */
export const GALLERY_SECTIONS: GallerySection[] = [
  { title: 'Checkbox, avatar, alert, slider and timeline', Component: ControlsSection },
  { title: 'Address search, accordion, navigation list, map and calendar', Component: CompositeSection },
  { title: 'Text fields and icon buttons', Component: InputsSection },
  { title: 'Bottom sheet and toasts', Component: SheetToastSection },
  { title: 'Press targets and what they report', Component: PressablesSection },
  { title: 'Components: markdown, video, timeline and radio group', Component: ContentSection },
  { title: 'Sign-in code field and password checklist', Component: AccountInputsSection },
  { title: 'Permission walkthrough', Component: PermissionWalkthroughSection },
  { title: 'Older shift cards, pay tags and stars', Component: ShiftPiecesSection },
  { title: 'Older active shift cards with their clock actions', Component: LegacyClockSection },
  { title: 'Attendance cards', Component: AttendanceSection },
  { title: 'Earnings graph', Component: EarningsGraphSection },
  { title: 'Training page with a signature', Component: TrainingPageSection },
];
