/**
 * One choice of the period drop-down, shared by both platforms' pickers.
 */
export interface GranularityOption {
  value: string;
  label: string;
}

export interface GranularitySelectProps {
  options: readonly GranularityOption[];
  value: string;
  onChange: (value: string) => void;
}
