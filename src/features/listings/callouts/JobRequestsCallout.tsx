import { Body, Box, Button, Group, Paper, Pressable, Stack, Title } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { pluralize } from '@/components';
import { SvgJobRequestCallout } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { useFilters } from '../jobsTab/FiltersContext';
import { ListTypeEnum } from '../jobsTab/filters';
import { useJobRequestsCount } from './useJobRequestsCount';

const requestWord = (count: number) =>
  pluralize({ count, oneText: 'request', manyText: 'requests', hideCount: true });

/** The count of companies' requests, with a way to the Requests list. */
export function JobRequestsCallout() {
  const count = useJobRequestsCount() ?? 0;
  const { setListType } = useFilters();

  useEffect(() => {
    logEvent('impression, job_requests_callout_view');
  }, []);

  const title = `${count} new job ${requestWord(count)}`;
  const showRequests = () => setListType(ListTypeEnum.Requests);
  const buttonText = `View ${count === 1 ? 'Request' : 'Requests'}`;

  // The whole card takes a press, but only its button is a press target of its own: a browser
  // cannot hold a button inside a button, and a screen reader would meet the action twice.
  return (
    <Pressable onPress={showRequests} role="none" accessible={false}>
      <Paper p="xl" bg="primary.3">
        <Group align="center" gap="md" wrap="nowrap">
          <Stack flex={1} gap="xs">
            <Title size="sm">{title}</Title>
            <Body size="sm">Companies want to work with you.</Body>
            <Box mt="xs" style={{ alignSelf: 'flex-start' }}>
              <Button size="sm" color="black" onPress={showRequests}>
                {buttonText}
              </Button>
            </Box>
          </Stack>
          <SvgJobRequestCallout />
        </Group>
      </Paper>
    </Pressable>
  );
}
