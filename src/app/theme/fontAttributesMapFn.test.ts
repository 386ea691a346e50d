import { fontAttributesMapFn } from './fontAttributesMapFn';
import { platformFontAttributes as webFontAttributes } from './platformFont.web';

describe('fontAttributesMapFn', () => {
  it.each([
    [100, 'Inter-Thin', 'Inter-ThinItalic'],
    ['thin', 'Inter-Thin', 'Inter-ThinItalic'],
    [200, 'Inter-ExtraLight', 'Inter-ExtraLightItalic'],
    ['light', 'Inter-Light', 'Inter-LightItalic'],
    [400, 'Inter-Regular', 'Inter-Italic'],
    ['normal', 'Inter-Regular', 'Inter-Italic'],
    ['medium', 'Inter-Medium', 'Inter-MediumItalic'],
    ['600', 'Inter-SemiBold', 'Inter-SemiBoldItalic'],
    [700, 'Inter-Bold', 'Inter-BoldItalic'],
    ['bold', 'Inter-Bold', 'Inter-BoldItalic'],
    ['800', 'Inter-ExtraBold', 'Inter-ExtraBoldItalic'],
    ['black', 'Inter-Black', 'Inter-BlackItalic'],
    ['semibold', 'Inter-Regular', 'Inter-Italic'],
    [650, 'Inter-Regular', 'Inter-Italic'],
    [undefined, 'Inter-Regular', 'Inter-Italic'],
  ])('maps weight %p to %s upright and %s italic', (fontWeight, upright, italic) => {
    expect(fontAttributesMapFn({ fontWeight })).toEqual({ fontFamily: upright });
    expect(fontAttributesMapFn({ fontWeight, fontStyle: 'italic' })).toEqual({ fontFamily: italic });
  });

  it('keeps a style other than italic unchanged and drops it for italic faces', () => {
    expect(fontAttributesMapFn({ fontWeight: 'bold', fontStyle: 'normal' })).toEqual({
      fontFamily: 'Inter-Bold',
      fontStyle: 'normal',
    });
    expect(fontAttributesMapFn({ fontWeight: 600, fontStyle: 'italic' })).toEqual({ fontFamily: 'Inter-SemiBoldItalic' });
    expect(fontAttributesMapFn({})).toEqual({ fontFamily: 'Inter-Regular' });
  });
});

describe('web fonts without the Inter files', () => {
  it('fall back to the system faces and keep the italic style', () => {
    expect(webFontAttributes('Inter-BoldItalic', 'italic')).toEqual({
      fontFamily: expect.stringMatching(/^Inter-BoldItalic, system-ui, .*sans-serif$/),
      fontStyle: 'italic',
    });
    expect(webFontAttributes('Inter-Regular', undefined)).toEqual({ fontFamily: expect.stringMatching(/^Inter-Regular, /) });
  });
});
