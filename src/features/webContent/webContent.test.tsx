import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text, View } from 'react-native';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { downloads } from '@/platform/downloads';
import { ThemeProvider } from '@/components';
import { pressTwice } from '@/app/testing/pressTwice';
import { pressHardwareBack } from '@/components/testing/hardwareBack';
import { ADDRESS_REFUSED_MESSAGE } from './documentAddress';
import { FullPageWebView } from './FullPageWebView';
import { PDFViewer, PDF_SAVED_MESSAGE, PDF_SAVE_FAILED_MESSAGE } from './PDFViewer';
import { VIEWPORT_SCRIPT } from '@/components/webPage/PageView.native';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('@/components/testing/hardwareBack'),
);
jest.mock('@/platform/downloads', () => ({
  downloads: { exists: jest.fn(async () => false), copyIn: jest.fn(async () => undefined) },
}));

// react-native-webview and react-native-pdf are the plain views of __mocks__/, which keep their props.
const webViewProps = () => screen.getByTestId('web-view').props;
const pdfProps = () => screen.getByTestId('pdf-view').props;
const loadPdf = () => act(async () => pdfProps().onLoadComplete(3, '/cache/doc.pdf'));

const Stack = createNativeStackNavigator();

function Start({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <View>
      <Text>start screen</Text>
      <Pressable onPress={() => navigation.navigate('Doc', {})}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

async function openRoute(component: () => React.ReactElement, params: object) {
  await render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Doc" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await fireEvent.press(screen.getByText('open'));
}

const crashReportsSent = () => crashReportArgsOf('notify').map(([error]) => error);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('FullPageWebView', () => {
  it('shows the page with a loader until it has loaded, and reports page failures', async () => {
    await openRoute(FullPageWebView, { title: 'Help', url: 'https://help.quorvel.test/a' });
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const props = webViewProps();
    expect(props.source).toEqual({ uri: 'https://help.quorvel.test/a' });
    expect(props.injectedJavaScript).toBeUndefined();

    await act(async () => props.onLoadEnd());
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await act(async () => {
      props.onHttpError({ nativeEvent: { statusCode: 404, description: 'Not Found' } });
      props.onError({ nativeEvent: { code: -2, description: 'host lookup', domain: 'net' } });
    });
    expect(crashReportsSent()).toEqual([
      'WebView httpError. Code: 404 Description: Not Found Domain: undefined',
      'WebView error. Code:-2 Description: host lookup Domain: net',
    ]);
  });

  it('reports a failure without the query of any address in it', async () => {
    const url = 'https://widgets.test/activate_card?application_id=a&one_time_token=t0k&user_token=u5';
    await openRoute(FullPageWebView, { url });
    await act(async () => {
      webViewProps().onError({
        nativeEvent: { code: -6, description: `net::ERR_CONNECTION_REFUSED at ${url}#top`, domain: 'net' },
      });
    });
    expect(crashReportsSent()).toEqual([
      'WebView error. Code:-6 Description: net::ERR_CONNECTION_REFUSED at https://widgets.test/activate_card Domain: net',
    ]);
  });

  it('fixes the viewport only when asked', async () => {
    await openRoute(FullPageWebView, { url: 'https://x.test', setViewportScale: true });
    expect(webViewProps().injectedJavaScript).toBe(VIEWPORT_SCRIPT);
    expect(VIEWPORT_SCRIPT).toContain(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
  });

  it('calls backFn instead of going back, for the arrow and the hardware key', async () => {
    const backFn = jest.fn();
    // Callers pass the function in the route's parameters, which the navigator warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openRoute(FullPageWebView, { url: 'https://x.test', backFn });
    await fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {
      pressHardwareBack();
    });
    expect(backFn).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('start screen')).toBeNull();
    jest.mocked(console.warn).mockRestore();
  });

  it('keeps in-page navigation to web addresses and hands e-mail and phone links to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openRoute(FullPageWebView, { url: 'https://x.test' });
    const allow = webViewProps().onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://x.test/next' })).toBe(true);
    expect(allow({ url: 'mailto:help@quorvel.test' })).toBe(false);
    expect(allow({ url: 'intent://evil#Intent;end' })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('mailto:help@quorvel.test');
    expect(showErrorMessage).toHaveBeenCalledWith(ADDRESS_REFUSED_MESSAGE);
    openURL.mockRestore();
  });

  it('opens no web view for an address that is not http or https', async () => {
    await openRoute(FullPageWebView, { title: 'x', url: 'javascript:alert(1)' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(showErrorMessage).toHaveBeenCalledWith(ADDRESS_REFUSED_MESSAGE);
  });

  it('gives a phone address to the system and leaves', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openRoute(FullPageWebView, { url: 'tel:+15105550101' });
    expect(openURL).toHaveBeenCalledWith('tel:+15105550101');
    await waitFor(() => expect(screen.getByText('start screen')).toBeTruthy());
    openURL.mockRestore();
  });
});

describe('PDFViewer', () => {
  it('shows the address with certificates checked, and saves once the view has the file', async () => {
    await openRoute(PDFViewer, {
      title: 'Privacy Policy',
      url: 'https://x.test/p.pdf',
      base64Data: 'QUJD',
      allowSave: true,
    });
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(pdfProps()).toMatchObject({
      source: { uri: 'https://x.test/p.pdf', cache: false },
      trustAllCerts: false,
    });

    // Disabled until the view reports the local file.
    await fireEvent.press(screen.getByText('Save PDF'));
    expect(downloads.copyIn).not.toHaveBeenCalled();

    await loadPdf();
    await fireEvent.press(screen.getByText('Save PDF'));
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(PDF_SAVED_MESSAGE));
    expect(downloads.copyIn).toHaveBeenCalledWith('/cache/doc.pdf', 'Privacy_Policy.pdf');
  });

  it('saves one copy for two presses in one frame', async () => {
    await openRoute(PDFViewer, { title: 'Statement', url: 'https://x.test/s.pdf', allowSave: true });
    await loadPdf();
    await pressTwice(screen.getByText('Save PDF'));
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledTimes(1));
    expect(downloads.copyIn).toHaveBeenCalledTimes(1);
  });

  it('shows base64 data when there is no address, and has no save button unless asked', async () => {
    await openRoute(PDFViewer, { base64Data: 'QUJD', cache: true });
    expect(pdfProps().source).toEqual({ uri: 'data:application/pdf;base64,QUJD', cache: true });
    expect(screen.queryByText('Save PDF')).toBeNull();
  });

  it('loads nothing without a document', async () => {
    await openRoute(PDFViewer, { title: 'Empty', allowSave: true });
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    await fireEvent.press(screen.getByText('Save PDF'));
    expect(downloads.copyIn).not.toHaveBeenCalled();
  });

  it('reports a failed save, keeps the document and lets the worker try again', async () => {
    jest.mocked(downloads.copyIn).mockRejectedValueOnce(new Error('disk full'));
    await openRoute(PDFViewer, { title: 'Statement', url: 'https://x.test/s.pdf', allowSave: true });
    await loadPdf();
    await fireEvent.press(screen.getByText('Save PDF'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(PDF_SAVE_FAILED_MESSAGE));
    expect(crashReportsSent()).toEqual([new Error('disk full')]);
    expect(screen.getByTestId('pdf-view')).toBeTruthy();

    await fireEvent.press(screen.getByText('Save PDF'));
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(PDF_SAVED_MESSAGE));
  });

  it('refuses an address that is not http or https', async () => {
    await openRoute(PDFViewer, { url: 'file:///sdcard/x.pdf', base64Data: 'QUJD' });
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(showErrorMessage).toHaveBeenCalledWith(ADDRESS_REFUSED_MESSAGE);
  });
});

describe('the web frame', () => {
  // The browser build's frame; its sandbox is worked out from the page's origin.
  const { frameSandbox } = jest.requireActual<typeof import('@/components/webPage/PageView.web')>(
    '@/components/webPage/PageView.web',
  );
  const APP = 'https://app.quorvel.test';

  it.each([
    ['another origin', 'https://help.quorvel.test/a', true],
    ["the app's own origin", 'https://app.quorvel.test/page', false],
    ['a relative address', '/page', false],
  ])('runs scripts but never navigates the app, with its own origin only for %s', (_case, url, ownOrigin) => {
    const tokens = frameSandbox(url, APP).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
  });
});
