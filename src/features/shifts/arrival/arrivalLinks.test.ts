/*
 * Covers the link rules behind the arrival page and its tiles: which addresses are collected,
 * which may be previewed, which count as video, and which are passed to the phone. The opening
 * tests replace `Linking.openURL`, so nothing is launched and the calls can be compared.
 */
import { Linking } from 'react-native';
import { getPreviewLinks, isPreviewable, isYouTubeLink, openArrivalLink } from './arrivalLinks';

describe('arrival links', () => {
  it('lists the addresses of the texts, then the link list, each once where it first occurs', () => {
    // The second address is in the text and again in the link list; it is expected once, at its
    // place in the text. The null stands for a missing text.
    const text = 'Park here (see https://a.example/map). Then https://b.example/x';
    expect(getPreviewLinks([text, null], ['https://b.example/x', 'https://c.example/'])).toEqual([
      'https://a.example/map).',
      'https://b.example/x',
      'https://c.example/',
    ]);
  });

  // Only http and https pass, and the two app store hosts are refused despite their https.
  it.each([
    ['https://example.com/a.png', true],
    ['http://example.org/rules', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<script>1</script>', false],
    ['ftp://example.net/map', false],
    ['tel:5551234', false],
    ['https://apps.apple.com/us/app/id1', false],
    ['https://play.google.com/store/apps/details?id=x', false],
  ])('previews %s: %p', (url, previewable) => {
    expect(isPreviewable(url)).toBe(previewable);
  });

  it.each([
    ['https://youtu.be/abc', true],
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://www.youtube.com/embed/abc', true],
    ['https://agency.gov/rules', true],
    ['https://example.com/rules', false],
  ])('counts %s as a video link: %p', (url, video) => {
    expect(isYouTubeLink(url)).toBe(video);
  });

  describe('opening', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    });
    afterEach(() => openURL.mockRestore());

    it('hands web, phone and text-message addresses to the phone and opens nothing else', () => {
      // Opening allows more than previewing: `tel:` gets no tile above yet is opened here. The
      // padded address checks that surrounding spaces are trimmed first.
      for (const url of [
        'https://example.com/rules',
        ' https://example.com/doc.pdf ',
        'tel:5551234',
        'sms:5551234',
        'javascript:alert(1)',
        'file:///etc/hosts',
        'intent://x',
      ])
        openArrivalLink(url);
      // Comparing the full call list also fails on an extra call, so the last three addresses are
      // shown to be dropped.
      expect(openURL.mock.calls).toEqual([
        ['https://example.com/rules'],
        ['https://example.com/doc.pdf'],
        ['tel:5551234'],
        ['sms:5551234'],
      ]);
    });
  });
});
