export { AnonymousContactDetail, type AnonymousContactDetailParams } from './AnonymousContactDetail';
export { ShiftSupervisors, type ShiftSupervisorsParams } from './ShiftSupervisors';
export { default as ShiftLeadRow } from './ShiftLeadRow';
export { default as SupervisorsSection } from './SupervisorsSection';
export { default as TouchableUserCard } from './TouchableUserCard';
