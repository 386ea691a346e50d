/*
 * Renders the issues of a shift notice as warnings with advice. The notice's reasons and its
 * current-shift flag go through useReasons, and the length of the list that comes back picks one
 * of two layouts. Both layouts end each issue with Tip, which adds a link to the TrackingTips
 * screen when the issue asks for it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { Box, HBox } from '../layout/Box';
import { Text } from '../layout/Text';
import { useAppTheme } from '../theme/useAppTheme';
import type { AdminReviewNotice } from '@/data/shifts';
import { useReasons, type TrackingIssue } from './useReasons';

function LearnMore() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  return (
    <Pressable role="link" onPress={() => navigation.navigate('TrackingTips')}>
      <HBox alignItems="center">
        <Text fontSize={14} color="primary300" textDecorationLine="underline">
          Tap here to learn more
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={22} color={colors.primary300} />
      </HBox>
    </Pressable>
  );
}

function Warning() {
  const { colors } = useAppTheme();
  return <MaterialCommunityIcons name="alert-outline" size={24} color={colors.error200} />;
}

function Tip({ issue }: { issue: TrackingIssue }) {
  return (
    <>
      <Text color="error200">{issue.tip}</Text>
      {issue.cta ? <LearnMore /> : null}
    </>
  );
}

/** A notice's issues: under one heading when there are several, each with its own warning otherwise. */
export function TrackingIssueList({ data }: { data: AdminReviewNotice | null | undefined }) {
  // A missing notice, or a flag that is not exactly true, counts as the last shift; the same value
  // words the heading and the issues, so the two can't disagree.
  const isCurrent = data?.isCurrent === true;
  // This hook has to stay above the branch on the count. Without a notice it gets undefined and
  // gives an empty list.
  const issues = useReasons(data?.reasons, isCurrent);
  if (issues.length > 1) {
    return (
      <Box gap={3} testID="tracking-issue-list">
        <HBox gap={2} alignItems="center">
          <Warning />
          <Text variant="h3" color="error200" flex={1}>
            {`We found the following issues with your ${isCurrent ? '' : 'last '}shift:`}
          </Text>
        </HBox>
        {issues.map((issue) => (
          <Box key={issue.reason} gap={1}>
            <Text variant="bold" color="error200">
              {issue.reason}
            </Text>
            <Tip issue={issue} />
          </Box>
        ))}
      </Box>
    );
  }
  // Reached with one issue or none. A single issue's reason serves as the heading; with none, an
  // empty box carrying the testID is still rendered.
  return (
    <Box gap={3} testID="tracking-issue-list">
      {issues.map((issue) => (
        <Box key={issue.reason} gap={1}>
          <HBox gap={2} alignItems="center">
            <Warning />
            <Text variant="h3" color="error200" flex={1}>
              {issue.reason}
            </Text>
          </HBox>
          <Tip issue={issue} />
        </Box>
      ))}
    </Box>
  );
}
