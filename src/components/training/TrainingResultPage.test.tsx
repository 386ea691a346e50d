import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderStack } from '../testing/render';
import { TrainingResultPage } from './TrainingResultPage';

const CERTIFICATE = 'https://certificates.quorvel.test/forklift/4411.pdf';
const PICTURE = { uri: 'https://example.com/passed.png' };

/**
 * Printing the params as JSON lets the test compare exactly what was passed on navigation, with no
 * extra or missing key.
 */
function RouteShown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function renderResult(props: { passed: boolean; passPdf?: string; errorMessage?: string }) {
  // The stack is given a component, not an element, so the props of a case reach the page through
  // this closure.
  function Result() {
    return (
      <TrainingResultPage
        {...props}
        image={PICTURE}
        resultTitle="You Passed!"
        message="Congratulations."
        passCta="Get Your Certificate"
        onComplete={() => {}}
      />
    );
  }
  await renderStack({ Result, PDFViewer: RouteShown });
}

describe('TrainingResultPage', () => {
  it('previews the certificate PDF in place of the picture when passed; a tap opens it by its address', async () => {
    await renderResult({ passed: true, passPdf: CERTIFICATE });
    expect(screen.queryByTestId('result-picture')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Open PDF' }));
    expect(await screen.findByText(`PDFViewer ${JSON.stringify({ url: CERTIFICATE })}`)).toBeTruthy();
  });

  // The preview needs both a pass and an address; each case lacks one of the two.
  it.each([
    ['a failed result with a certificate address', { passed: false, passPdf: CERTIFICATE }],
    ['a passed result without one', { passed: true }],
  ])('shows the picture for %s', async (_case, props) => {
    await renderResult(props);
    expect(screen.getByTestId('result-picture').props.source).toEqual(PICTURE);
    expect(screen.queryByRole('button', { name: 'Open PDF' })).toBeNull();
  });
});
