/*
 * Picks a notice from the number of strikes in the worker's performance data, with a link to the
 * policy screen inside its text. One strike gives a warning and two give an error-styled message;
 * each other count draws nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Message, Text } from '@/components';
import { useUserPerformance } from '@/data/user/hooks';

/** The underlined link to the strike policy. */
export function getStrikePolicyLink(text: string, open: () => void) {
  // Called as a plain function, not rendered as a component. Its Text is nested in the notice's
  // own Text, between the parts of the sentence.
  return (
    <Text
      role="link"
      fontSize={12}
      color="info"
      textDecorationLine="underline"
      onPress={open}
    >
      {text}
    </Text>
  );
}

/** Tells the worker about one or two strikes; nothing for none or for a blocked account's three. */
export function StrikeNotice() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: performance } = useUserPerformance();
  // Performance data that hasn't loaded, or whose strikes aren't an array, counts as zero and so
  // shows no notice.
  const count = Array.isArray(performance?.strikes) ? performance.strikes.length : 0;
  const openPolicy = () => navigation.navigate('StrikePolicy');
  if (count === 1)
    return (
      <Message variant="warning" systemLevel title="Notice: You Have 1 Strike" mb={4} testID="strike-notice">
        <Text>
          {
            "You have 1 strike on your account which will limit the shifts available to you. Don't worry—you can remove the strike by working 10 shifts. If you have any questions, please refer to "
          }
          {getStrikePolicyLink("Quorvel's Strike Policy", openPolicy)}
          {' or reach out to Support.'}
        </Text>
      </Message>
    );
  if (count === 2)
    return (
      <Message variant="error" title="You have 2 Strikes. Avoid Getting Blocked" mb={4} testID="strike-notice">
        <Text>
          {
            'You have 2 strikes on your account. One more strike will result in a blocked account. To remove a strike, work 10 shifts. '
          }
          {getStrikePolicyLink('Read the full Strike Policy', openPolicy)}
          {'.'}
        </Text>
      </Message>
    );
  return null;
}
