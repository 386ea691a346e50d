/*
 * Checks the web view frame by rendering it with fixed props and calling the handlers and scripts
 * it passed to the mocked view, so no page is loaded. Load requests go straight to the start-load
 * handler, with `isTopFrame` true, false or absent to reach each branch of the decision. For
 * messages, the injected script is run against a fake window, and what that window sent is fed
 * back through the message handler. Such a message counts only in the render whose script wrapped
 * it, because each mount makes its own key.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { OriginFrame, postScript } from './OriginFrame';
import { bridgeScript } from './OriginFrame.native';
import type { OriginFrameHandle } from './OriginFrame.types';

// react-native-webview is the plain view of __mocks__/, which keeps its props.
const ORIGIN = 'https://work.quorvel.test';
/**
 * Hides the global `URL` class in this module only; the host parsing in the frame's own module
 * still uses the class.
 */
const URL = `${ORIGIN}/highnote/debit-card-form`;

async function renderFrame(onLeave?: (url: string) => void) {
  const onMessage = jest.fn();
  const ref = createRef<OriginFrameHandle>();
  await render(
    <OriginFrame
      ref={ref}
      url={URL}
      origin={ORIGIN}
      frameHosts={['cards.test']}
      height={null}
      onMessage={onMessage}
      onLeave={onLeave}
      title="Form"
      testID="origin-frame"
    />,
  );
  // The props are those of this render, so their handlers are bound to the `onMessage` and
  // `onLeave` given here.
  return { onMessage, ref, props: screen.getByTestId('origin-frame').props };
}

describe('a page held to its origin in the phone web view', () => {
  it.each([
    [URL, true],
    [`${ORIGIN}/highnote/debit-card-form?step=2`, true],
    ['https://elsewhere.test/highnote/debit-card-form', false],
    ['http://work.quorvel.test/highnote/debit-card-form', false],
    ['https://work.quorvel.test.evil.test/', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
  ])('loads %s as the page: %p', async (address, loads) => {
    const { props } = await renderFrame();
    // With `isTopFrame` true only the origin comparison can allow a load, so a blank page is
    // refused here although a frame may show one.
    expect(props.onShouldStartLoadWithRequest({ url: address, isTopFrame: true })).toBe(loads);
  });

  it('hands an address off the origin to its leave handler, and loads nothing of it', async () => {
    const onLeave = jest.fn();
    const { props } = await renderFrame(onLeave);
    expect(props.onShouldStartLoadWithRequest({ url: `${ORIGIN}/next`, isTopFrame: true })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/x', isTopFrame: true })).toBe(
      false,
    );
    // The allowed `/next` load returned before the leave handler was reached, so the refused
    // address is the single call.
    expect(onLeave.mock.calls).toEqual([['https://elsewhere.test/x']]);
  });

  it.each([
    ['https://secure-inputs.cards.test/field', true],
    ['https://cards.test/field', true],
    ['https://work.quorvel.test/inner-frame', true],
    // A neighbour on the same suffix is no host the page named.
    ['https://fields.quorvel.test/x', false],
    ['https://quorvel.test/x', false],
    ['about:blank', true],
    ['https://evil.test/field', false],
    ['https://evilcards.test/field', false],
    ['https://cards.test.evil.test/field', false],
    ['http://secure-inputs.cards.test/field', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
  ])("loads %s inside the page's frames: %p", async (address, loads) => {
    const { props } = await renderFrame();
    // `secure-inputs.cards.test` passes because it ends in `.cards.test`; `cards.test.evil.test`
    // contains the named host but does not end with it.
    expect(props.onShouldStartLoadWithRequest({ url: address, isTopFrame: false })).toBe(loads);
  });

  // Android asks about every load without saying whether it is for the page or a frame.
  it.each([
    [URL, true, []],
    ['https://secure-inputs.cards.test/field', true, []],
    ['https://fields.quorvel.test/x', false, ['https://fields.quorvel.test/x']],
    ['https://evil.test/field', false, ['https://evil.test/field']],
    ['http://secure-inputs.cards.test/field', false, ['http://secure-inputs.cards.test/field']],
    ['about:blank', false, ['about:blank']],
  ])('on Android loads %s: %p, and hands over to its leave handler %j', async (address, loads, left) => {
    const onLeave = jest.fn();
    const { props } = await renderFrame(onLeave);
    // Leaving `isTopFrame` out makes it undefined, so the frame host list can allow the load, but
    // a blank address cannot pass.
    expect(props.onShouldStartLoadWithRequest({ url: address })).toBe(loads);
    expect(onLeave.mock.calls).toEqual(left.map((url) => [url]));
  });

  // The page's main frame runs the bridge script before its own; what it posts goes out wrapped.
  function mainFrame(props: Record<string, any>, origin = ORIGIN) {
    const sent: string[] = [];
    const window: Record<string, unknown> = {
      location: { origin },
      ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
    };
    // The parameter named `window` stands in for the global, so the script swaps the bridge on
    // this object. Its wrapper still sends through the original `postMessage`, which fills `sent`.
    new Function('window', props.injectedJavaScriptBeforeContentLoaded)(window);
    return {
      post: (text: string) =>
        (window.ReactNativeWebView as { postMessage(t: string): void }).postMessage(text),
      sent,
    };
  }

  it('believes only the messages the main frame sent on the form origin, not those of a frame inside it', async () => {
    const { props, onMessage } = await renderFrame();
    expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    const page = mainFrame(props);
    page.post('{"type":"SECURE_INPUTS_SUCCESS"}');
    const deliver = (url: string, data: string) => props.onMessage({ nativeEvent: { url, data } });
    await act(async () => {
      // A frame inside the page has the bare bridge: its text is not wrapped.
      deliver('https://evil.test', '{"type":"SECURE_INPUTS_SUCCESS"}');
      // The address is right and the text parses, but it carries no `key`, so it is dropped.
      deliver(URL, '{"type":"SECURE_INPUTS_SUCCESS"}');
      // Nor does it know the key of this mount.
      deliver(
        URL,
        JSON.stringify({ key: 'guess', origin: ORIGIN, data: '{"type":"SECURE_INPUTS_SUCCESS"}' }),
      );
      // The main frame's own message, but reported from another frame's origin.
      deliver('https://evil.test/', page.sent[0]);
      // The same envelope as the delivery before, now with the page's address: the source check
      // alone decides between them.
      deliver(URL, page.sent[0]);
    });
    // The handler receives the inner text, not the envelope around it.
    expect(onMessage.mock.calls).toEqual([['{"type":"SECURE_INPUTS_SUCCESS"}']]);
  });

  it('wraps nothing once the main frame has left the form origin', async () => {
    const { props, onMessage } = await renderFrame();
    const away = mainFrame(props, 'https://evil.test');
    away.post('{"type":"WORKER_ONBOARDING_COMPLETE"}');
    // The script returned early on the other origin, so `sent[0]` is the bare text. It is
    // delivered under the right address to show that the envelope check rejects it by itself.
    await act(async () => props.onMessage({ nativeEvent: { url: URL, data: away.sent[0] } }));
    expect(onMessage).not.toHaveBeenCalled();
    expect(bridgeScript(ORIGIN, 'k')).toContain(JSON.stringify(ORIGIN));
  });

  it('hands a message over only while the page stands on the form origin', () => {
    const run = (origin: string, text: string) => {
      const posted: unknown[][] = [];
      const window = { location: { origin }, postMessage: (...args: unknown[]) => posted.push(args) };
      new Function('window', postScript(ORIGIN, text))(window);
      return posted;
    };
    // The quotes and the apostrophe show that the text survives being written into the script as a
    // string literal.
    const text = '{"type":"CLIENT_TOKEN_READY","clientToken":"t\'"}';
    // The second argument is the target origin, which a browser also checks before it delivers the
    // message.
    expect(run(ORIGIN, text)).toEqual([[text, ORIGIN]]);
    expect(run('https://elsewhere.test', text)).toEqual([]);
  });
});
