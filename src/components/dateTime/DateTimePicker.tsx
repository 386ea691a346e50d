// Bundlers pick DateTimePicker.web.tsx or DateTimePicker.native.tsx; this entry gives the type checker the shape.
export * from './DateTimePicker.native';
