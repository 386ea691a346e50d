import { render, screen } from '@testing-library/react-native';
import * as pairs from './set/pairs';

const drawings = Object.entries(pairs).filter(([name]) => /Icon(Outline|Filled)$/.test(name));

describe('icon drawings', () => {
  it('come as an outline and a filled drawing for each of the 23 pairs', () => {
    expect(drawings).toHaveLength(46);
  });

  it.each(drawings)('%s fills the square it is given', async (_name, Drawing) => {
    await render(<Drawing size={30} color="#123456" strokeWidth={2} testID="drawing" />);
    expect(screen.getByTestId('drawing').props).toMatchObject({ width: 30, height: 30 });
  });
});
