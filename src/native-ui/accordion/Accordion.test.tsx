/*
 * Drives the accordion by pressing its controls and reads the result from the rendered tree: which
 * items are open, when bodies mount and unmount, how the chevron stands and what surface an item
 * gets. Openness is taken from the expanded state each control reports to accessibility, not from
 * the body. The clock is faked around each test, so checks made right after a press see the motion
 * still under way, and checks made after settle see it finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { buttonNode, flatStyle, renderedNodes } from '../testing/renderedTree';
import { shadows } from '../theme/tokens';
import { Text } from '../typography/Text';
import { Accordion, _useNativeAccordionConfig } from './Accordion';

// The chevron turns on the native driver on a phone; here its angle is read from the JS side.
jest.mock('../buttons/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The default values match the names that openItems looks for; an item under another value would
 * not show up in its result.
 */
function Items({ values = ['a', 'b', 'c'] }: { values?: string[] }) {
  return values.map((value) => (
    <Accordion.Item key={value} value={value}>
      <Accordion.Control>{`Item ${value}`}</Accordion.Control>
      <Accordion.Panel>
        <Text>{`Body ${value}`}</Text>
      </Accordion.Panel>
    </Accordion.Item>
  ));
}

const control = (name: string) => screen.getByRole('button', { name });
/**
 * Matches only a button that reports itself expanded, so a closed item and an item that is not
 * there both give false.
 */
const isOpen = (name: string) => screen.queryByRole('button', { name, expanded: true }) !== null;
/**
 * The result follows this fixed order, not the order in which the items were opened.
 */
const openItems = () => ['a', 'b', 'c'].filter((v) => isOpen(`Item ${v}`));

/**
 * 500 ms outlasts both the 220 ms body motion and the 200 ms chevron turn. Running the timers
 * inside act lets the state change made at the end of a close reach the tree before the next
 * check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion toggling', () => {
  it('keeps at most one item open in single mode and closes the open one to null', async () => {
    const onChange = jest.fn();
    await render(
      <Accordion onChange={onChange}>
        <Items />
      </Accordion>,
    );
    expect(openItems()).toEqual([]);
    await fireEvent.press(control('Item a'));
    expect(openItems()).toEqual(['a']);
    await fireEvent.press(control('Item b'));
    expect(openItems()).toEqual(['b']);
    await fireEvent.press(control('Item b'));
    expect(openItems()).toEqual([]);
    // Moving from a to b reports just 'b': the closing of a gets no call of its own. Pressing the
    // open item reports null.
    expect(onChange.mock.calls).toEqual([['a'], ['b'], [null]]);
  });

  it('opens exactly the starting list in multiple mode and closes only the pressed one', async () => {
    const onChange = jest.fn();
    await render(
      <Accordion multiple defaultValue={['a', 'c']} onChange={onChange}>
        <Items />
      </Accordion>,
    );
    expect(openItems()).toEqual(['a', 'c']);
    await fireEvent.press(control('Item c'));
    expect(openItems()).toEqual(['a']);
    await fireEvent.press(control('Item b'));
    expect(openItems()).toEqual(['a', 'b']);
    // The value went from ['a', 'c'] to ['a'] and then to ['a', 'b'], since a newly opened item is
    // appended to the list.
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b']);
  });

  it('changes a controlled accordion only when its owner passes the value back', async () => {
    const onChange = jest.fn();
    await render(
      <Accordion value="a" onChange={onChange}>
        <Items />
      </Accordion>,
    );
    // The mock records the call but stores nothing, so the value prop stays "a" and the press
    // cannot move the open item.
    await fireEvent.press(control('Item b'));
    expect(onChange).toHaveBeenCalledWith('b');
    expect(openItems()).toEqual(['a']);
  });

  it('follows its owner when controlled in multiple mode', async () => {
    // Feeds each reported list back as the value. The second press has to build on the first one's
    // result, [] to ['a'] to ['a', 'c']; a toggle working from an outdated list would lose a.
    function Owner() {
      const [value, setValue] = useState<string[]>([]);
      return (
        <Accordion multiple value={value} onChange={setValue}>
          <Items />
        </Accordion>
      );
    }
    await render(<Owner />);
    await fireEvent.press(control('Item a'));
    await fireEvent.press(control('Item c'));
    expect(openItems()).toEqual(['a', 'c']);
  });

  it('ignores presses on a disabled control and reports it disabled', async () => {
    await render(
      <Accordion>
        <Accordion.Item value="a">
          <Accordion.Control disabled>Locked</Accordion.Control>
          <Accordion.Panel>
            <Text>Hidden</Text>
          </Accordion.Panel>
        </Accordion.Item>
      </Accordion>,
    );
    expect(control('Locked')).toBeDisabled();
    await fireEvent.press(control('Locked'));
    expect(isOpen('Locked')).toBe(false);
    // The item never opened and keepMounted is off, so its body was not mounted at all, rather
    // than mounted and clipped.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('Accordion bodies', () => {
  it('unmounts a closed body once the closing motion ends, and keeps it with keepMounted', async () => {
    // Two accordions that both start open and differ in keepMounted, closed side by side on the
    // same clock.
    await render(
      <>
        <Accordion defaultValue="a">
          <Accordion.Item value="a">
            <Accordion.Control>Plain</Accordion.Control>
            <Accordion.Panel>
              <TextInput testID="plain-field" defaultValue="" />
            </Accordion.Panel>
          </Accordion.Item>
        </Accordion>
        <Accordion keepMounted defaultValue="k">
          <Accordion.Item value="k">
            <Accordion.Control>Kept</Accordion.Control>
            <Accordion.Panel>
              <Text>Kept body</Text>
            </Accordion.Panel>
          </Accordion.Item>
        </Accordion>
      </>,
    );
    // The presses only start the closing motions; no time passes on the fake clock until settle.
    await fireEvent.press(control('Plain'));
    await fireEvent.press(control('Kept'));
    // Still mounted while the body closes.
    expect(screen.getByTestId('plain-field')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('plain-field')).toBeNull();
    expect(screen.getByText('Kept body')).toBeOnTheScreen();
  });

  it('draws the first control only and every other child, in order, as the body', async () => {
    await render(
      <Accordion defaultValue="a">
        <Accordion.Item value="a">
          <Text>Before</Text>
          <Accordion.Control>First</Accordion.Control>
          <Accordion.Control>Second</Accordion.Control>
          <Accordion.Footer>
            <Text>Footer</Text>
          </Accordion.Footer>
        </Accordion.Item>
      </Accordion>,
    );
    expect(screen.getByRole('button', { name: 'First' })).toBeOnTheScreen();
    // A second control is neither header nor body, so it is dropped, while the text placed before
    // the first control still lands in the body.
    expect(screen.queryByText('Second')).toBeNull();
    const texts = screen.getAllByText(/Before|Footer/).map((node) => node.props.children);
    expect(texts).toEqual(['Before', 'Footer']);
  });
});

describe('Accordion chevron and surface', () => {
  // Takes the first rotate found under the control's button. Undefined means that nothing there
  // carries a rotation, which keeps a missing chevron apart from one resting at '0deg'.
  const rotation = (name: string) => {
    for (const { node } of renderedNodes(buttonNode(name).node)) {
      const rotate = flatStyle(node).transform?.find((t: object) => 'rotate' in t);
      if (rotate) return rotate.rotate;
    }
    return undefined;
  };

  it('points the chevron up while open, and never turns it with disableChevronRotation', async () => {
    await render(
      <>
        <Accordion defaultValue="a">
          <Accordion.Item value="a">
            <Accordion.Control>Turning</Accordion.Control>
          </Accordion.Item>
        </Accordion>
        <Accordion defaultValue="a" disableChevronRotation>
          <Accordion.Item value="a">
            <Accordion.Control>Fixed</Accordion.Control>
          </Accordion.Item>
        </Accordion>
      </>,
    );
    // No settle is needed here: an item mounted open starts with its chevron already turned
    // instead of animating to it.
    expect(rotation('Turning')).toBe('180deg');
    expect(rotation('Fixed')).toBe('0deg');
    await fireEvent.press(control('Turning'));
    await fireEvent.press(control('Fixed'));
    await settle();
    expect(rotation('Turning')).toBe('0deg');
    expect(rotation('Fixed')).toBe('0deg');
  });

  it('replaces only the given surface property on filled items and draws other variants bare', async () => {
    // The button's parent is the element the item draws around its content, where a filled item
    // has its surface styles.
    const surfaceOf = (name: string) => flatStyle(buttonNode(name).parent);
    await render(
      <>
        <Accordion radius="xs">
          <Accordion.Item value="a">
            <Accordion.Control>Radius</Accordion.Control>
          </Accordion.Item>
        </Accordion>
        <Accordion variant="transparent">
          <Accordion.Item value="a">
            <Accordion.Control>Bare</Accordion.Control>
          </Accordion.Item>
        </Accordion>
      </>,
    );
    // Only the radius was given, so the shadow and the background must still be the defaults.
    expect(surfaceOf('Radius')).toMatchObject({
      borderRadius: 4,
      boxShadow: shadows.sm,
      backgroundColor: 'white',
    });
    expect(surfaceOf('Bare')).not.toHaveProperty('boxShadow');
    expect(surfaceOf('Bare')).not.toHaveProperty('backgroundColor');
  });

  it('gives a part outside any accordion the empty surface overrides', async () => {
    // Filled during render by the probe, which lets the hook's result be checked from outside a
    // component.
    let read: unknown;
    function Probe() {
      read = _useNativeAccordionConfig();
      return null;
    }
    await render(<Probe />);
    expect(read).toEqual({ surfaceOverrides: {} });
  });
});
