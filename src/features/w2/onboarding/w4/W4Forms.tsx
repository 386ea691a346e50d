/*
 * Takes the worker from a start page into the provider's web page and then reports the finished
 * forms to the server. The address query yields a URL, and its origin is derived before the page
 * can open. Messages posted by the page come back through `onMessage`: a dismissal closes it, a
 * completion closes it and starts the report. The render then picks one view from `completed`, the
 * loading states, `pageOpen` and `reportFailure`, checked in that order, so the order of the early
 * returns matters.
 */
import { useAction } from '@quorvel/native-ui';
import { useCallback, useEffect, useState } from 'react';
import { Box, Button, FullScreenLoader, Message, NavigationHeader, SafeBox, Text } from '@/components';
import { addressKind, openInBrowser, openOutside } from '@/components/links/addresses';
import { OriginFrame } from '@/components/webPage/OriginFrame';
import { originOf } from '@/components/webPage/pageFailure';
import { failureText } from '@/data/http/confirmedAnswer';
import { fetchCurrentUserProfile, useTypedDispatch } from '@/data/store';
import { useEvereeOnboardingUrl } from '@/data/w2/evereeUrls';
import { useSetTaxWithholdingSubmitted } from '@/data/w2/paperworkMutations';
import { logEvent } from '@/platform/analytics';
import { OnboardingComplete } from './OnboardingComplete';
import { ProviderEvent, providerEventOf } from './providerMessages';

export const W4_ADDRESS_FAILED = 'Something went wrong, please try again.';
export const W4_NOT_RECORDED = 'Your forms are done, but we could not record it yet.';

// Links off the provider's origin open in the phone's browser (or its mail and phone apps).
const openElsewhere = (url: string) => (addressKind(url) === 'system' ? openOutside(url) : openInBrowser(url));

/**
 * The payroll provider's direct-deposit and W-4 pages in a web view. The completion shows only
 * once the server has taken the report; until then a failure keeps the worker here with "Retry".
 */
export function W4Forms() {
  const address = useEvereeOnboardingUrl();
  // Holds the outcome of the report: null until an attempt fails, then the text shown beside
  // "Retry". It doubles as the flag that tells a first attempt from a repeated one.
  const dispatch = useTypedDispatch();
  const [pageOpen, setPageOpen] = useState(false);
  const [completed, setCompleted] = useState(false);
  const [reportFailure, setReportFailure] = useState<string | null>(null);
  // Fetches the user profile again after the server accepts, so the store does not keep the state
  // from before the forms were submitted.
  const submission = useSetTaxWithholdingSubmitted({
    onSuccess: () => void dispatch(fetchCurrentUserProfile),
  });

  // Both the page's completion message and the "Retry" button run this. `mutateAsync` throws on
  // failure, so `completed` is set after the server has answered and not before.
  const report = useAction(async () => {
    try {
      await submission.mutateAsync();
      setReportFailure(null);
      setCompleted(true);
    } catch (error) {
      setReportFailure(failureText(error));
    }
  });
  const { run: sendReport } = report;

  useEffect(() => {
    logEvent('impression, v3_everee_onboarding_flow_w4_forms');
  }, []);

  // Any other event, or a text from which `providerEventOf` reads none, matches no case and leaves
  // the page open.
  const onMessage = useCallback(
    (text: string) => {
      switch (providerEventOf(text)) {
        case ProviderEvent.Dismiss:
          logEvent('event, v3_everee_onboarding_flow_close_webview');
          setPageOpen(false);
          return;
        case ProviderEvent.OnboardingComplete:
          logEvent('event, v3_everee_onboarding_flow_webview_onboarding_complete');
          // Closing first unmounts the web view, so the loader or the failure text can take its
          // place while the report runs.
          setPageOpen(false);
          void sendReport();
          return;
      }
    },
    [sendReport],
  );

  // Both stay null until an address arrives, and a URL without a usable origin offers no button,
  // because `OriginFrame` needs the origin to tell the provider's links from others.
  const url = address.data?.evereeOnboardingUrl ?? null;
  const origin = url ? originOf(url) : null;

  if (completed) return <OnboardingComplete />;
  // A refetch with an address already held does not count as loading, so an open page is not torn
  // down by it. A first report shows the loader, while a retry has `reportFailure` set and
  // therefore keeps the failure view on screen.
  if ((!address.data && address.isFetching) || (report.busy && reportFailure === null)) {
    return <FullScreenLoader />;
  }
  if (url && origin && pageOpen) {
    return (
      <SafeBox flex={1} backgroundColor="white" safeArea="top">
        <OriginFrame
          url={url}
          origin={origin}
          height="fill"
          onMessage={onMessage}
          onLeave={openElsewhere}
          title="Direct Deposit & Tax Withholding Forms"
          testID="w4-forms-page"
        />
      </SafeBox>
    );
  }

  const openPage = () => {
    logEvent('button_click, v3_everee_onboarding_flow_open_webview');
    setPageOpen(true);
  };

  return (
    <SafeBox flex={1} backgroundColor="white" safeArea="bottom">
      <NavigationHeader showBackButton />
      {reportFailure !== null ? (
        <Box flex={1} px={6} pt={4} gap={4}>
          <Text variant="h2">Almost done</Text>
          <Message variant="error">
            {W4_NOT_RECORDED} {reportFailure}
          </Message>
          <Box flex={1} />
          <Button label="Retry" onPress={sendReport} containerProps={{ pb: 4 }} />
        </Box>
      ) : (
        <Box flex={1} px={6} pt={4} gap={4}>
          {address.isError ? (
            <Box gap={3}>
              <Text variant="paragraph">{W4_ADDRESS_FAILED}</Text>
              <Button label="Retry" variant="outline" onPress={() => address.refetch()} />
            </Box>
          ) : null}
          {url && origin ? (
            <>
              <Text variant="h2">Direct Deposit & Tax Withholding Forms</Text>
              <Text variant="paragraph" color="lightText">
                Tap the button below and follow instructions to complete your direct deposit and tax
                withholding forms.
              </Text>
              <Box flex={1} />
              <Button
                label="Complete Direct Deposit & Tax Forms"
                onPress={openPage}
                containerProps={{ pb: 4 }}
              />
            </>
          ) : null}
        </Box>
      )}
    </SafeBox>
  );
}
