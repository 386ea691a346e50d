// The card module: the dashboard's server-item cards, which Home's type-to-card table draws from.
export type { DashboardCardProps, RefreshDashboard } from './cardProps';
export { GenericCTACard, type GenericCTACardProps } from './GenericCTACard';
export { AddPaymentMethodCard, ADD_PAYMENT_METHOD_STEPS } from './AddPaymentMethodCard';
