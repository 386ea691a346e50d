/*
 * Lists the worker's W2 notices and opens the PDF of the one pressed. The query decides between
 * three views inside the same frame: a loading or failure state, an empty text, or the list of
 * cards. Nothing is ticked or sent from here, and the impression is logged whatever the query
 * returns.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Box, Card, HBox, Text } from '@/components';
import { useW2NoticeCenter, type W2Notice } from '@/data/w2/notices';
import { logEventWithProperties } from '@/platform/analytics';
import {
  DocumentIcon,
  NoticesFrame,
  NoticesQueryState,
  TAP_TO_VIEW_PDF,
  useNoticesImpression,
  useOpenNoticePdf,
} from './noticeParts';

/**
 * Exported so that the tests look for the same text the screen shows.
 */
export const NO_NOTICES = 'No notices available at this time.';

/** Every W2 notice of the worker's states, acknowledged or not, each opening its PDF. */
export function NoticesCenter() {
  const notices = useW2NoticeCenter();
  const openPdf = useOpenNoticePdf();
  useNoticesImpression();

  // The event is handed over as a callback instead of being logged here, so a press on a notice
  // without a PDF address logs nothing.
  const open = (notice: W2Notice) =>
    openPdf(notice, () =>
      logEventWithProperties('button_click, notice_pdf_open', {
        noticeId: notice.id,
        noticeName: notice.name,
      }),
    );

  // Comes before the list is read, so a failed load shows its message and not the empty text.
  if (notices.isLoading || notices.isError) {
    return (
      <NoticesFrame>
        <NoticesQueryState loading={notices.isLoading} failed={notices.isError} />
      </NoticesFrame>
    );
  }
  // May still be undefined. The empty text needs a real list of length 0, so a missing list shows
  // only the introduction.
  const list = notices.data?.notices;
  return (
    <NoticesFrame>
      <ScrollView contentContainerStyle={styles.body}>
        <Text mb={4}>Click to view your current W2 notices.</Text>
        {list && list.length === 0 ? (
          <Box alignItems="center" py={6}>
            <Text color="lightText">{NO_NOTICES}</Text>
          </Box>
        ) : null}
        {list?.map((notice) => (
          <Pressable key={notice.id} accessibilityRole="button" onPress={() => open(notice)}>
            <Card mb={3} p={4} borderWidth={1} borderColor="neutral200">
              <HBox gap={3} alignItems="center">
                <DocumentIcon size={24} />
                <Box flex={1}>
                  <Text variant="bold">{notice.name}</Text>
                  <Text color="lightText" mt={1}>
                    {TAP_TO_VIEW_PDF}
                  </Text>
                </Box>
              </HBox>
            </Card>
          </Pressable>
        ))}
      </ScrollView>
    </NoticesFrame>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, paddingBottom: 40 } });
