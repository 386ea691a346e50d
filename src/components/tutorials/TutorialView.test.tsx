/*
 * Renders tutorial pages in a navigation stack and checks what each kind of page and block draws,
 * where a press leads and what is reported. Pages go through TutorialView, except for the
 * signature block of a training page, which goes straight to TutorialBlockView with an `onSigned`
 * callback. The PDF and signature routes lead to tiny screens that print their parameters or
 * answer on a press. Picture measuring is mocked to answer at once, because a remote picture is
 * not drawn before its size is known.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { renderStack } from '../testing/render';
import { TutorialBlockView, type TutorialPage } from './tutorialBlocks';
import { TutorialView } from './TutorialView';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

// The player becomes a text holding its video id and height, so tests can read both from the
// screen. Jest hoists this call above the imports, which is why the factory fetches its own Text
// with `requireActual`.
jest.mock('react-native-youtube-iframe', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockYoutubePlayer({ videoId, height }: { videoId: string; height: number }) {
    return <MockText>{`player ${videoId} ${height}`}</MockText>;
  };
});

/**
 * Acts as the capture screen: a press hands a drawing to the callback from the route parameters,
 * then returns to the page that opened it.
 */
function Capture() {
  const navigation = useNavigation();
  const params = useRoute().params as { callback: (s: string) => void; isNamesRequired: boolean };
  return (
    <Text
      onPress={() => {
        params.callback('data:image/png;base64,AAAA');
        navigation.goBack();
      }}
    >{`capture ${String(params.isNamesRequired)}`}</Text>
  );
}

/**
 * Prints the route name and its parameters, so one text match checks both the target and what was
 * passed.
 */
function RouteShown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The page needs a real navigator around it, since blocks such as the signature button call
 * `useNavigation`.
 */
async function renderPage(page: TutorialPage | null) {
  function Page() {
    return <TutorialView data={page} />;
  }
  await renderStack({ Page, PDFViewer: RouteShown, SignatureCapture: RouteShown });
}

const blockPage = (...content: unknown[]): TutorialPage => ({ content });

/**
 * Only the messages of the reports, in the order sent.
 */
const reports = () => crashReportArgsOf('notify').map(([report]) => (report as { message: string }).message);

beforeEach(() => {
  sandboxRecorder.clear();
  // Answers every measurement with 400 by 200, an aspect ratio of 2, which differs from the square
  // used when measuring fails.
  jest.spyOn(Image, 'getSize').mockImplementation((_src, ok) => {
    ok(400, 200);
    return Promise.resolve({ width: 400, height: 200 });
  });
});

describe('a tutorial page', () => {
  it('shows only the markdown of a page that has markdown and blocks', async () => {
    await renderPage({
      title: 'Parking',
      markdown: 'Park in **lot B**.',
      content: [{ type: 'paragraph', data: 'Hidden' }],
    });
    // No real layout runs in tests, so the size is sent by hand before the text is looked for.
    await fireEvent(screen.getByTestId('tutorial-markdown'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 500 } },
    });
    expect(screen.getByText('lot B')).toBeTruthy();
    expect(screen.queryByText('Parking')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The last case has content that is a text and not an array, so it matches neither the markdown
  // nor the block branch.
  it.each<[string, TutorialPage | null]>([
    ['no page', null],
    ['a page without markdown or content', { title: 'Nothing here' }],
    ['a page whose content is no list', { title: 'Nothing here', content: 'Wear boots' }],
  ])('draws nothing for %s', async (_name, page) => {
    await renderPage(page);
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByTestId('tutorial-page')).toBeNull();
  });

  it('shows the title alone for an empty block list, and the subtitle under it', async () => {
    // An empty array is still a list, so the page is drawn, unlike one with no content at all.
    await renderPage({ title: 'Arrival', subtitle: 'Gate 3', content: [] });
    expect(screen.getByText('Arrival')).toBeTruthy();
    expect(screen.getByText('Gate 3')).toBeTruthy();
  });
});

describe('the block table', () => {
  it.each([
    ['paragraph', 'Wear your vest'],
    ['subtitle', 'What to bring'],
    ['secondary_subtitle', 'What to bring'],
  ])('draws a %s block as its text', async (type, data) => {
    await renderPage(blockPage({ type, data }));
    expect(screen.getByText(data)).toBeTruthy();
  });

  it('draws both subtitles alike', async () => {
    await renderPage(
      blockPage({ type: 'subtitle', data: 'One' }, { type: 'secondary_subtitle', data: 'Two' }),
    );
    expect(screen.getByText('One').props.style).toEqual(screen.getByText('Two').props.style);
  });

  it('draws a bullet list as one bullet row per text', async () => {
    await renderPage(blockPage({ type: 'bullet_list', data: ['Boots', 'Photo ID'] }));
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Boots')).toBeTruthy();
    expect(screen.getByText('Photo ID')).toBeTruthy();
  });

  it.each([
    ['an app picture', { type: 'image', data: 'genericPassQuiz' }],
    ['a remote picture', { type: 'image_url', data: 'https://example.com/dock.png' }],
  ])('draws %s that opens the zoom viewer', async (_name, block) => {
    await renderPage(blockPage(block));
    // A remote picture shows only a spacer until its size is in state, hence the wait.
    await fireEvent.press(await screen.findByTestId('expandable-image'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  it('draws a remote picture square when its size cannot be read', async () => {
    // A failed measurement counts as 1 by 1, so the picture is still drawn, at aspect ratio 1,
    // instead of staying a spacer.
    jest.spyOn(Image, 'getSize').mockImplementation((_src, _ok, fail) => {
      fail?.(new Error('offline'));
      return Promise.resolve({ width: 0, height: 0 });
    });
    await renderPage(blockPage({ type: 'image_url', data: 'https://example.com/gone.png' }));
    const picture = await screen.findByTestId('expandable-picture');
    // The style may be one object or an array; wrapping and flattening it handles both.
    expect([picture.props.style].flat()).toEqual(
      expect.arrayContaining([expect.objectContaining({ aspectRatio: 1 })]),
    );
  });

  it('draws nothing for a picture name the app does not have', async () => {
    // The name is text and so fits the block type; it is the picture lookup that finds nothing,
    // and `getImage` then returns null.
    await renderPage(
      blockPage({ type: 'image', data: 'noSuchPicture' }, { type: 'paragraph', data: 'After' }),
    );
    expect(screen.queryByTestId('expandable-image')).toBeNull();
    expect(screen.getByText('After')).toBeTruthy();
  });

  it.each([
    ['pdf_64', 'JVBERi0=', { base64Data: 'JVBERi0=' }],
    ['pdf_url', 'https://example.com/rules.pdf', { url: 'https://example.com/rules.pdf' }],
  ])('opens the untitled PDF screen from a %s preview', async (type, data, params) => {
    await renderPage(blockPage({ type, data }));
    await fireEvent.press(screen.getByTestId('pdf-preview'));
    // `JSON.stringify` leaves out undefined values, so this match proves that no title has a
    // value, not that the key is absent.
    expect(await screen.findByText(`PDFViewer ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('embeds a video 40 % of the screen high, and a player with no video for an id of ten characters', async () => {
    await renderPage(
      blockPage(
        { type: 'video_youtube', data: 'https://youtu.be/aqz-KE-bpKQ' },
        { type: 'video_youtube', data: 'https://youtu.be/aqz-KE-bpK' },
      ),
    );
    // The test window is 1334 high.
    expect(screen.getAllByText(/^player /).map((node) => node.props.children)).toEqual([
      'player aqz-KE-bpKQ 534',
      'player  534',
    ]);
  });

  it('draws no signature button on a tutorial page, and nothing for unknown types', async () => {
    // TutorialView passes no `onSigned`, so the signature block draws null. The other three read
    // as unknown, which is silent, unlike a known type with unfitting data.
    await renderPage(
      blockPage(
        { type: 'signature' },
        { type: 'video_url', data: 'https://example.com/a.mp4' },
        { type: 'carousel' },
        'text',
      ),
    );
    expect(screen.queryByText('Add Signature →')).toBeNull();
    // The page has no title or subtitle either, so its container must be completely empty.
    expect(screen.getByTestId('tutorial-page').children).toHaveLength(0);
    expect(reports()).toEqual([]);
  });
});

describe('a block whose data does not fit its type', () => {
  // Each type here is known but its data fails the check. A list is checked as a whole, so one bad
  // item hides the good 'Boots' too.
  it.each([
    ['a bullet list that is no list', { type: 'bullet_list', data: 'Boots, gloves' }],
    ['a bullet list with an item that is no text', { type: 'bullet_list', data: ['Boots', { a: 1 }] }],
    ['a picture address that is no text', { type: 'image_url', data: 42 }],
    ['a paragraph without text', { type: 'paragraph' }],
    ['a PDF given as a list', { type: 'pdf_url', data: ['a.pdf'] }],
  ])('draws nothing for %s, is reported, and the other blocks show', async (_name, block) => {
    await renderPage(
      blockPage({ type: 'paragraph', data: 'Before' }, block, { type: 'subtitle', data: 'After' }),
    );
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText('Boots')).toBeNull();
    // Positions count from 0, so the middle block is 1. The message carries only place and type,
    // never the data.
    expect(reports()).toEqual([`Tutorial block 1 of type ${block.type} has data it cannot take`]);
  });
});

describe('a signature block on a training page', () => {
  it('opens the capture with names required, then shows what came back', async () => {
    const onSigned = jest.fn();
    function Page() {
      // Passing `onSigned` is what makes the signature button appear.
      return <TutorialBlockView block={{ type: 'signature' }} position="0" onSigned={onSigned} />;
    }
    await renderStack({ Page, SignatureCapture: Capture });
    await fireEvent.press(screen.getByText('Add Signature →'));
    await fireEvent.press(await screen.findByText('capture true'));
    // SignatureWrapper calls this before it stores the drawing, once for each drawing that comes
    // back.
    expect(onSigned).toHaveBeenCalledTimes(1);
    expect((await screen.findByTestId('signature-image')).props.source).toEqual({
      uri: 'data:image/png;base64,AAAA',
    });
  });
});
