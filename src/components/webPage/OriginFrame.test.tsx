import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { OriginFrame, postScript } from './OriginFrame';
import type { OriginFrameHandle } from './OriginFrame.types';

// react-native-webview is the plain view of __mocks__/, which keeps its props.
const ORIGIN = 'https://work.quorvel.test';
const URL = `${ORIGIN}/highnote/debit-card-form`;

async function renderFrame(onLeave?: (url: string) => void) {
  const onMessage = jest.fn();
  const ref = createRef<OriginFrameHandle>();
  await render(
    <OriginFrame
      ref={ref}
      url={URL}
      origin={ORIGIN}
      height={null}
      onMessage={onMessage}
      onLeave={onLeave}
      title="Form"
      testID="origin-frame"
    />,
  );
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
    expect(props.onShouldStartLoadWithRequest({ url: address, isTopFrame: true })).toBe(loads);
  });

  it('hands an address off the origin to its leave handler, and loads nothing of it', async () => {
    const onLeave = jest.fn();
    const { props } = await renderFrame(onLeave);
    expect(props.onShouldStartLoadWithRequest({ url: `${ORIGIN}/next`, isTopFrame: true })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/x', isTopFrame: true })).toBe(
      false,
    );
    expect(onLeave.mock.calls).toEqual([['https://elsewhere.test/x']]);
  });

  it.each([
    ['https://secure-inputs.cards.test/field', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
  ])("loads %s inside the page's own frames: %p", async (address, loads) => {
    const { props } = await renderFrame();
    expect(props.onShouldStartLoadWithRequest({ url: address, isTopFrame: false })).toBe(loads);
  });

  it('believes only the messages of pages on the form origin', async () => {
    const { props, onMessage } = await renderFrame();
    await act(async () => {
      props.onMessage({
        nativeEvent: { url: 'https://elsewhere.test/', data: '{"type":"WEB_FORM_INITIALIZED"}' },
      });
      props.onMessage({ nativeEvent: { url: URL, data: '{"type":"SECURE_INPUTS_SUCCESS"}' } });
    });
    expect(onMessage.mock.calls).toEqual([['{"type":"SECURE_INPUTS_SUCCESS"}']]);
  });

  it('hands a message over only while the page stands on the form origin', () => {
    const run = (origin: string, text: string) => {
      const posted: unknown[][] = [];
      const window = { location: { origin }, postMessage: (...args: unknown[]) => posted.push(args) };
      new Function('window', postScript(ORIGIN, text))(window);
      return posted;
    };
    const text = '{"type":"CLIENT_TOKEN_READY","clientToken":"t\'"}';
    expect(run(ORIGIN, text)).toEqual([[text, ORIGIN]]);
    expect(run('https://elsewhere.test', text)).toEqual([]);
  });
});
