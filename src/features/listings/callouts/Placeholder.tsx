import { Paper } from '@quorvel/native-ui';
import { ShimmerPlaceholder } from '@/components';

// The skeleton's drawing box and its two bars, in its own units.
const VIEW_BOX = { width: 400, height: 60 };
const BARS = [
  { x: 5, y: 6, width: 305, height: 9, radius: 2 },
  { x: 5, y: 24, width: 259, height: 9, radius: 2 },
];

/** The callouts' loading card: two grey bars with a light sweeping across them. */
export function Placeholder() {
  return (
    <Paper p="xl" bg="blue.1" accessibilityLabel="Loading callouts">
      <ShimmerPlaceholder viewBox={VIEW_BOX} bars={BARS} />
    </Paper>
  );
}
