/*
 * Checks how the first page of a tutorial becomes preview text and pictures: the plain function
 * for pages made of blocks, the hook for markdown pages. The hook cases can expect the words right
 * after rendering but must wait for the pictures, because the parser arrives through a dynamic
 * import. The last table covers the category labels.
 */
import type { Tutorial } from '@/data/shifts';
import { renderHook, waitFor } from '@testing-library/react-native';
import { tutorialPreviewData, useCategoryName, useTutorialPreviewData } from './tutorialPreviewData';

const tutorial = (content: unknown): Tutorial => ({ id: '1', name: 'Parking', category: 'general', content });

describe('a tutorial preview', () => {
  it('joins the page title and its blocks; a bullet list reads its items joined by bullets', () => {
    const data = tutorialPreviewData(
      tutorial([
        {
          title: 'Parking',
          content: [
            { type: 'bullet_list', data: ['Lot B', 'Gate 3'] },
            { type: 'image_url', data: 'https://example.com/lot.png' },
          ],
        },
      ]),
    );
    // The list puts " •" between its items only, so two items give one separator and the text ends
    // at "Gate 3".
    expect(data).toEqual({
      plainText: 'Parking\nLot B •Gate 3',
      images: [{ src: 'https://example.com/lot.png', alt: '', title: '' }],
    });
  });

  it('ends each text block with a line break and reads only the first page', () => {
    const data = tutorialPreviewData(
      tutorial([
        { content: [{ type: 'paragraph', data: 'Come early' }, { type: 'subtitle', data: 'Badge' }] },
        { content: [{ type: 'paragraph', data: 'Second page' }] },
      ]),
    );
    // Without a title nothing is put in front, and the break after "Badge" stays, since the text
    // of blocks is not trimmed.
    expect(data.plainText).toBe('Come early\nBadge\n');
  });

  // Each row wraps its argument once more, so the contents tried are [], undefined and [{}].
  it.each([[[]], [undefined], [[{}]]])('is empty for %p', (content) => {
    expect(tutorialPreviewData(tutorial(content))).toEqual({ images: [], plainText: '' });
  });

  it('reads a markdown page\'s words at once and its pictures once the parser is there', async () => {
    const page = tutorial([{ markdown: '## Lot B\n\n![Gate](https://example.com/gate.png) by the **gate**' }]);
    const { result } = await renderHook(() => useTutorialPreviewData(page));
    // The picture leaves no words behind, only the space that stood after it.
    expect(result.current.plainText).toBe('Lot B\n by the gate');
    await waitFor(() =>
      expect(result.current.images).toEqual([{ src: 'https://example.com/gate.png', alt: 'Gate', title: '' }]),
    );
  });

  const gate = { src: 'https://example.com/gate.png', alt: 'Gate', title: '' };
  // The last row still contains "![" behind its backslash, so it passes the quick text check that
  // decides whether the parser is fetched.
  it.each([
    ['by reference', '![Gate][g]\n\n[g]: https://example.com/gate.png', [gate]],
    ['inside a link', '[![Gate](https://example.com/gate.png)](https://example.com)', [gate]],
    ['as a plain link', '[Gate](https://example.com/gate.png) and \\![escaped](x.png)', []],
  ])('finds a markdown page\'s pictures %s', async (_, markdown, images) => {
    const { result } = await renderHook(() => useTutorialPreviewData(tutorial([{ markdown }])));
    await waitFor(() => expect(result.current.images).toEqual(images));
  });

  it.each([
    ['arrival_and_parking', 'Arrival & Parking'],
    ['general', 'General Instructions'],
    ['clock_out', 'Check Out'],
    ['other', undefined],
    [undefined, undefined],
  ])('names the category %p %p', (category, name) => {
    // Called outside a component, which works because it uses no React state or effect.
    expect(useCategoryName(category)).toBe(name);
  });
});
