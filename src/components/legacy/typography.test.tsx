import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as barrel from '@/components';
import { FullScreenCenterContainer } from './containers';
import { H3, SubtitleText, Text } from './typography';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('legacy text family', () => {
  it.each([
    ['Text', Text, { fontFamily: 'Inter-Regular', fontSize: 16 }],
    ['SubtitleText', SubtitleText, { fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 16 }],
    ['H3', H3, { fontFamily: 'Inter-Bold', fontSize: 18, lineHeight: 27 }],
  ])('%s draws its own face and size, with no colour of its own', async (_name, Member, face) => {
    await render(<Member textStyle={{ marginTop: 4 }}>Words</Member>);
    expect(styleOf('Words')).toEqual({ ...face, marginTop: 4 });
  });

  it('lets a style given directly take the place of the computed one', async () => {
    await render(<H3 style={{ fontSize: 30 }}>Big</H3>);
    expect(styleOf('Big')).toEqual({ fontSize: 30 });
  });
});

it('FullScreenCenterContainer fills its parent and centres its children, under the caller’s style', async () => {
  await render(<FullScreenCenterContainer testID="box" containerStyle={{ backgroundColor: 'white' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  });
});

it('is offered by the barrel under `legacy`, apart from the layer’s own Text', () => {
  expect(barrel.legacy.Text).toBe(Text);
  expect(barrel.Text).not.toBe(Text);
  expect(barrel.legacy.FullScreenContainer).not.toBe(barrel.FullScreenContainer);
  expect(barrel.PHONE_NUM).toEqual({ mask: '(999)-999-9999' });
});
