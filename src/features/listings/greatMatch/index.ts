export { GreatMatch } from './GreatMatch';
export { GreatMatchModal, type GreatMatchModalProps, type GreatMatchRecord } from './GreatMatchModal';
