import { Linking } from 'react-native';
import { getPreviewLinks, isPreviewable, isYouTubeLink, openArrivalLink } from './arrivalLinks';

describe('arrival links', () => {
  it('lists the addresses of the texts, then the link list, each once where it first occurs', () => {
    const text = 'Park here (see https://a.example/map). Then https://b.example/x';
    expect(getPreviewLinks([text, null], ['https://b.example/x', 'https://c.example/'])).toEqual([
      'https://a.example/map).',
      'https://b.example/x',
      'https://c.example/',
    ]);
  });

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
    const open = jest.fn();
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      open.mockClear();
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    });
    afterEach(() => openURL.mockRestore());

    it('opens web pages in the page route and a PDF in its viewer', () => {
      openArrivalLink('https://example.com/rules', open);
      openArrivalLink('https://example.com/doc', open, 'application/pdf');
      expect(open.mock.calls).toEqual([
        ['FullPageWebView', { title: 'Arrival Instructions', url: 'https://example.com/rules' }],
        ['PDFViewer', { title: 'Arrival Instructions', url: 'https://example.com/doc' }],
      ]);
      expect(openURL).not.toHaveBeenCalled();
    });

    it('hands phone and text-message addresses to the phone and opens nothing else', () => {
      for (const url of ['tel:5551234', 'sms:5551234', 'javascript:alert(1)', 'file:///etc/hosts', 'intent://x'])
        openArrivalLink(url, open);
      expect(openURL.mock.calls).toEqual([['tel:5551234'], ['sms:5551234']]);
      expect(open).not.toHaveBeenCalled();
    });
  });
});
