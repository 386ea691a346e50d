import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';
import { renderStack, renderThemed } from '../testing/render';
import { MarkdownView, useMarkdownView } from './MarkdownView';

jest.mock('react-native-youtube-iframe', () => {
  // Jest hoists this mock above the imports, so the factory loads Text itself instead of using the
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockYoutubePlayer({ videoId }: { videoId: string }) {
    return <MockText>{`player ${videoId}`}</MockText>;
  };
});

/**
 * Serves as both target routes; printing name and params lets one text query check the two
 * together.
 */
function RouteShown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function renderMarkdown(
  content: string,
  props: { allowMedia?: boolean; onLinkPress?: (a: string) => boolean } = {},
) {
  // Wraps the view as a screen so that the links' useNavigation finds the stack's navigator.
  function Page() {
    return <MarkdownView content={content} testID="markdown" {...props} />;
  }
  await renderStack({ Page, PDFViewer: RouteShown, FullPageWebView: RouteShown });
  // No layout happens by itself in the test renderer, so the width is reported by hand; image
  // sizes below are worked out from this 300.
  await fireEvent(screen.getByTestId('markdown'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 500 } },
  });
}

let openURL: jest.SpyInstance;
let getSize: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // spyOn hands back the existing mock if the method is already one, so earlier calls are cleared
  // for the sake of the "not called" checks.
  openURL.mockClear();
  // Answers at once through the callback: addresses containing "wide" are 600 by 300, the others
  // 100 by 50.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((src, ok) => {
    if (src.includes('wide')) ok(600, 300);
    else ok(100, 50);
    // The component reads only the callbacks, so the size in this promise has no effect on the
    // tests.
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('MarkdownView links', () => {
  // The third case shows that the ending is compared in exact case: ".PDF" goes to the web view.
  it.each([
    ['a PDF', 'https://x.test/guide.pdf', 'PDFViewer'],
    ['a web page', 'https://x.test/help', 'FullPageWebView'],
    ['a PDF in capitals (exact case)', 'https://x.test/GUIDE.PDF', 'FullPageWebView'],
    ['a plain http page', 'http://x.test/a', 'FullPageWebView'],
  ])('open %s in its route with the link text as title', async (_case, url, route) => {
    await renderMarkdown(`See [the guide](${url}).`);
    await fireEvent.press(screen.getByText('the guide'));
    await screen.findByText(`${route} ${JSON.stringify({ url, title: 'the guide' })}`);
  });

  it.each([['mailto:help@quorvel.test'], ['tel:+15550100']])('hand %s to the system', async (url) => {
    await renderMarkdown(`[Write to us](${url})`);
    await fireEvent.press(screen.getByText('Write to us'));
    expect(openURL).toHaveBeenCalledWith(url);
    // A system address must not also navigate once it has been handed over.
    expect(screen.queryByText(/FullPageWebView|PDFViewer/)).toBeNull();
  });

  // None of these counts as a web or system address, so a press does nothing, whatever the address
  // ends in.
  it.each([
    ['another app', 'intent://scan/#Intent;end'],
    ['another app ending in .pdf', 'market://details/x.pdf'],
    ['an FTP address', 'ftp://x.test/file'],
    ['a relative address', '/help/page'],
  ])('ignore %s', async (_case, url) => {
    await renderMarkdown(`[Tap me](${url})`);
    await fireEvent.press(screen.getByText('Tap me'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/FullPageWebView|PDFViewer/)).toBeNull();
  });

  it('leave script links as text, as the parser refuses them', async () => {
    await renderMarkdown('[Run](javascript:alert(1))');
    // The whole source text stays visible because the parser made no link node, so the link
    // component is never involved.
    expect(screen.getByText('[Run](javascript:alert(1))')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('let onLinkPress stop the routing or let it follow', async () => {
    // The first press gets false and must stay on the page; the second gets true and must go on to
    // the PDF viewer.
    const onLinkPress = jest.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    await renderMarkdown('[Open](https://x.test/doc.pdf)', { onLinkPress });
    await fireEvent.press(screen.getByText('Open'));
    expect(onLinkPress).toHaveBeenCalledWith('https://x.test/doc.pdf');
    expect(screen.queryByText(/PDFViewer/)).toBeNull();
    await fireEvent.press(screen.getByText('Open'));
    await screen.findByText(/^PDFViewer/);
  });

  it('navigate with an empty title when the link has no text', async () => {
    // The words sit inside a strong node, and the title is taken only from text nodes directly
    // under the link.
    await renderMarkdown('[**Bold**](https://x.test/page)');
    await fireEvent.press(screen.getByText('Bold'));
    await screen.findByText(`FullPageWebView ${JSON.stringify({ url: 'https://x.test/page', title: '' })}`);
  });

  it('embed a video link, also one ending in .pdf, and never navigate', async () => {
    // The id ends at the "&", leaving 11 characters, and the video test runs before the PDF test,
    // so the ".pdf" ending has no say.
    await renderMarkdown('[Watch](https://www.youtube.com/watch?v=dQw4w9WgXcQ&x=.pdf)');
    expect(screen.getByText('player dQw4w9WgXcQ')).toBeTruthy();
    expect(screen.queryByText('Watch')).toBeNull();
  });

  // The address still yields a video id; it is allowMedia that sends it on to the text link and
  // the web view.
  it('draw a video link as a web link without media', async () => {
    await renderMarkdown('[Watch](https://youtu.be/dQw4w9WgXcQ)', { allowMedia: false });
    expect(screen.queryByText(/^player/)).toBeNull();
    await fireEvent.press(screen.getByText('Watch'));
    await screen.findByText(/^FullPageWebView/);
  });

  it('draw a link elsewhere with "v/" and 11 characters as a link, not a video', async () => {
    // The path alone would pass for a video, but the host is not one of the video site's.
    await renderMarkdown('[Docs](https://example.com/docs/v/abcdefghijk)');
    expect(screen.queryByText(/^player/)).toBeNull();
    expect(screen.getByText('Docs')).toBeTruthy();
  });
});

describe('MarkdownView images', () => {
  it('fit a wide image to the view, keep a narrow one at its size, and caption a titled one', async () => {
    await renderMarkdown(
      '![Wide](https://x.test/wide.png)\n\n![Small](https://x.test/small.png "A caption")',
    );
    const [wide, small] = screen.getAllByTestId('markdown-image');
    // 600 by 300 is halved to fit the 300 wide view; the 100 wide image below is already narrower
    // and is not enlarged.
    expect(wide.props.style).toMatchObject({ width: 300, height: 150 });
    expect(small.props.style).toMatchObject({ width: 100, height: 50 });
    expect(screen.getByText('A caption')).toBeTruthy();
  });

  it('take no room without media', async () => {
    await renderMarkdown('![Wide](https://x.test/wide.png)', { allowMedia: false });
    expect(screen.queryByTestId('markdown-image')).toBeNull();
    // The image rule is swapped for one that returns null, so no image component mounts and no
    // lookup starts.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('stay 0 by 0 when the size lookup fails', async () => {
    // Overrides the shared spy for this test and takes the failure callback, which stores a zero
    // size; the image element itself is still there.
    getSize.mockImplementation((_src, _ok, fail) => fail(new Error('offline')));
    await renderMarkdown('![Broken](https://x.test/broken.png)');
    expect(screen.getByTestId('markdown-image').props.style).toMatchObject({ width: 0, height: 0 });
  });

  it('open the viewer on a tap and close it again', async () => {
    await renderMarkdown('![Photo](https://x.test/small.png "Site map")');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Alt and title are both given, and the button is found by the alt text, which takes
    // precedence as its label.
    await fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close image'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('MarkdownView', () => {
  it('draws nothing until it has measured its width', async () => {
    // Rendered without the shared helper, which would fire the layout event before the empty state
    // could be checked.
    await renderThemed(<MarkdownView content="# Hello" testID="markdown" />);
    expect(screen.queryByText('Hello')).toBeNull();
    await fireEvent(screen.getByTestId('markdown'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 10 } },
    });
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('useMarkdownView throws outside the view', async () => {
    function Outside() {
      useMarkdownView();
      return null;
    }
    // React logs errors thrown while rendering; the expected one is silenced here, and afterEach
    // restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderThemed(<Outside />)).rejects.toThrow(
      'useMarkdownView must be used within a MarkdownViewProvider',
    );
  });
});
