import type { GallerySection } from './sections';
import { ButtonsSection } from './components/ButtonsSection';
import { CardNoticesSection } from './components/CardNoticesSection';
import { CardsModalSection } from './components/CardsModalSection';
import { ContactPickerSection } from './components/ContactPickerSection';
import { CredentialsSection } from './components/CredentialsSection';
import { LEGACY_COMPONENT_SECTIONS } from './LegacySection';
import { FormsSection } from './components/FormsSection';
import { IllustrationsSection } from './components/IllustrationsSection';
import { LegacySection } from './components/LegacySection';
import { SheetToastsSection } from './components/SheetToastsSection';
import { SmallControlsSection } from './components/SmallControlsSection';

/** The component-layer gallery's sections; each component area adds its own file and one line below. */
export const COMPONENT_GALLERY_SECTIONS: GallerySection[] = [
  { title: 'Buttons in every variant and state', Component: ButtonsSection },
  { title: 'Toasts and a sheet with a toast above it', Component: SheetToastsSection },
  { title: 'Fields, inputs, pickers and messages', Component: FormsSection },
  { title: 'Check boxes, pills, links and small controls', Component: SmallControlsSection },
  { title: 'Cards and the modal host', Component: CardsModalSection },
  { title: 'Dashboard card frames and notices', Component: CardNoticesSection },
  { title: 'The forklift certificate upsell', Component: CredentialsSection },
  { title: 'The contact picker', Component: ContactPickerSection },
  { title: 'Older screens: text family and links', Component: LegacySection },
  ...LEGACY_COMPONENT_SECTIONS,
  { title: "Illustrations at their default and their screens' sizes", Component: IllustrationsSection },
];
