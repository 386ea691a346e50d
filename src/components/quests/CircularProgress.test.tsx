/*
 * Renders the ring and inspects the native elements it draws, because the disc has no test id of
 * its own. The drawing is flattened into a list, filtered to its circles and searched for the
 * disc.
 */
import { render, screen } from '@testing-library/react-native';
import { colors } from '../legacy/styles';
import { CircularProgress } from './CircularProgress';

interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
  children: (Drawn | string)[];
}

// Every element of a drawing, depth first.
function elementsOf(node: Drawn): Drawn[] {
  // Text children are skipped, since they are plain strings without props or children.
  return [node, ...node.children.flatMap((child) => (typeof child === 'string' ? [] : elementsOf(child)))];
}

describe('the quest progress ring', () => {
  it('puts its label on a disc in the primary colour', async () => {
    await render(
      <CircularProgress
        progress={0.4}
        pendingProgress={0.6}
        showInternalCircle
        internalText="$25"
        testID="ring"
      />,
    );
    const circles = elementsOf(screen.getByTestId('ring') as unknown as Drawn).filter(
      (node) => node.type === 'RNSVGCircle',
    );
    // The drawing takes a colour as an opaque ARGB number.
    const primary = 0xff000000 + parseInt(colors.primary.slice(1), 16);
    // The track, both arcs and the knob set a stroke; the disc does not, which singles it out.
    const disc = circles.find((node) => node.props.stroke === undefined);
    expect(disc?.props.fill).toEqual({ type: 0, payload: primary });
  });
});
