/*
 * Mounts a pager of three text pages and checks that the first and last are both laid out at once,
 * and that hand-fired pageSelected events reach onPageChange as bare page numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Pager } from './Pager';

const renderPager = (onPageChange = jest.fn()) =>
  render(
    <Pager onPageChange={onPageChange} testID="pager">
      <Text key="a">First</Text>
      <Text key="b">Second</Text>
      <Text key="c">Third</Text>
    </Pager>,
  );

describe('Pager', () => {
  it('lays every page out and reports each page the worker settles on', async () => {
    const onPageChange = jest.fn();
    await renderPager(onPageChange);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Third')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    await fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    // Comparing the whole call list also rules out a report for the page shown first.
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });
});
