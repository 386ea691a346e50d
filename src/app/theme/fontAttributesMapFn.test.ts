/*
 * Pins how a weight and style become one Inter face name, first with the default platform font
 * module and then with the web one swapped in.
 */
import { fontAttributesMapFn } from './fontAttributesMapFn';

describe('fontAttributesMapFn', () => {
  // Numbers and strings find the same row because the weight is compared as a string. The last
  // three rows are the fallback: 'semibold' and 650 match no row, and undefined counts as
  // 'regular', so all end at Inter-Regular.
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
    // toEqual would fail on a leftover `fontStyle: 'italic'`, so this also proves that the style
    // is dropped.
    expect(fontAttributesMapFn({ fontWeight, fontStyle: 'italic' })).toEqual({ fontFamily: italic });
  });

  it('keeps a style other than italic unchanged and drops it for italic faces', () => {
    expect(fontAttributesMapFn({ fontWeight: 'bold', fontStyle: 'normal' })).toEqual({
      fontFamily: 'Inter-Bold',
      fontStyle: 'normal',
    });
    expect(fontAttributesMapFn({ fontWeight: 600, fontStyle: 'italic' })).toEqual({
      fontFamily: 'Inter-SemiBoldItalic',
    });
    expect(fontAttributesMapFn({})).toEqual({ fontFamily: 'Inter-Regular' });
  });
});

describe('fontAttributesMapFn on the web', () => {
  it('keeps a system sans-serif behind each face and sends an italic as its italic face alone', () => {
    jest.isolateModules(() => {
      // The mock has to be in place before the module is required, because that module builds
      // APP_FONT_FAMILY while loading. The isolated registry leaves the copy imported at the top
      // as it was.
      jest.doMock('./platformFont', () => jest.requireActual('./platformFont.web'));
      const { fontAttributesMapFn: onWeb } =
        jest.requireActual<typeof import('./fontAttributesMapFn')>('./fontAttributesMapFn');
      expect(onWeb({ fontWeight: 'bold', fontStyle: 'italic' })).toEqual({
        fontFamily: expect.stringMatching(/^Inter-BoldItalic, system-ui, .*sans-serif$/),
      });
      // No style was passed, so the result has the family alone, with the comma showing that a
      // fallback follows the face.
      expect(onWeb({ fontWeight: 500 })).toEqual({ fontFamily: expect.stringMatching(/^Inter-Medium, /) });
    });
  });
});
