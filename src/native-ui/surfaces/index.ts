export { Paper, type PaperProps } from './Paper';
export { Card, CardSection, type CardProps, type CardSectionProps } from './Card';
export { Badge, type BadgeProps } from './Badge';
export { Pill, type PillProps } from './Pill';
