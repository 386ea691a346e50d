/*
 * Draws the Help screen: suggestions read from the server, a fixed list of FAQ pages and a button
 * that starts the support chat. One loader serves the first display, the tab press and the return
 * to the foreground, and it refreshes the chat profile along with the suggestions. The suggestions
 * live in local state and survive a failed reload, while the chat profile comes from its own hook
 * and decides whether the W2 row is shown. Suggestion and FAQ rows both open in the
 * FullPageWebView route, so the navigator must have a screen of that name.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Title } from '@quorvel/native-ui';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, legacy, useTabPressEffect } from '@/components';
import { Screen } from '@/components/screen';
import { showErrorToast } from '@/components/toast/toastHelpers';
import { fetchSupportSuggestions, type SupportSuggestion } from '@/data/store/accountRequests';
import { useInvalidateUserProfileForChat, useUserProfileForChat } from '@/data/user/hooks/useUserProfile';
import { logEvent } from '@/platform/analytics';
import { helpArticles } from '@/platform/config/addresses';
import { FeatureFlags, useGate } from '@/platform/gates';
import { useIntercom } from '@/platform/supportChat';
import { useAppFocused } from '@/platform/useAppFocused';
import { LoadingOverlay } from '../LoadingOverlay';

const { TertiaryButton, TouchableIconTextRow, colors, dimens } = legacy;

/**
 * Exported so that the tests compare the toast with the same text.
 */
export const HELP_LOAD_FAILED = 'Chat tab failed to load.';

/** Help topics for the worker's situation, the fixed FAQ and the way into the support chat. */
export function Help() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const wallet = useGate(FeatureFlags.EnableWalletV1);
  // Undefined until the profile is there, which leaves the W2 row out of the list below.
  const chatProfile = useUserProfileForChat().data;
  const { invalidateUserProfileForChat } = useInvalidateUserProfileForChat();
  const { startChat } = useIntercom();
  const [loading, setLoading] = useState(false);
  // Undefined means that no load has succeeded yet and draws no card. An empty array is a
  // successful answer and draws the card with its heading alone, so the two must stay distinct.
  const [suggestions, setSuggestions] = useState<SupportSuggestion[] | undefined>(undefined);
  const articles = helpArticles();

  // Raises the overlay, fetches, and lowers it again whether the fetch succeeds or fails. Errors
  // end here as a toast, so callers can drop the promise.
  const loadData = useCallback(async () => {
    setLoading(true);
    // Not awaited: the overlay follows the suggestions alone, and the W2 row updates whenever the
    // profile arrives.
    void invalidateUserProfileForChat();
    try {
      setSuggestions(await fetchSupportSuggestions());
    } catch {
      // Leaves the suggestions untouched, so a list from an earlier load stays on screen behind
      // the toast.
      showErrorToast(HELP_LOAD_FAILED);
    } finally {
      setLoading(false);
    }
  }, [invalidateUserProfileForChat]);

  // The empty dependency list ties the impression to mounting, so a reload does not log it again.
  useEffect(() => {
    logEvent('impression, help');
    // The first load starts with the screen; the tab press and the foreground reload it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops the promise, giving both hooks a callback that returns nothing, and keeps its identity
  // for as long as loadData does.
  const reload = useCallback(() => void loadData(), [loadData]);
  useTabPressEffect(reload);
  useAppFocused(reload);

  const openPage = (title: string, url: string) => navigation.navigate('FullPageWebView', { title, url });
  // Built on each render so that a changed chat profile adds or removes the W2 row. That row comes
  // last, which leaves the positions of the four fixed rows unchanged. Titles serve as React keys
  // and as page titles, so they must differ from one another.
  const faqRows = [
    { title: 'Payments FAQ', url: articles.paymentsFaq },
    { title: 'Sick Credit', url: articles.sickCredit },
    { title: '1099 FAQ', url: articles.taxFaq },
    { title: 'Trust & Safety Fee FAQ', url: articles.trustAndSafetyFee },
    ...(chatProfile?.w2Status === 'active' ? [{ title: 'W2 FAQ', url: articles.w2Shifts }] : []),
  ];

  return (
    <View style={styles.fill}>
      <Screen>
        {wallet ? <Screen.Header /> : <Screen.TabHeader title="Help" />}
        {suggestions ? (
          <Card backgroundColor="primary50" p={4} mb={4} testID="help-suggestions">
            <Title size="md" mb="sm">
              How may we help?
            </Title>
            {suggestions.map((suggestion, index) => (
              <Pressable
                key={suggestion.title}
                role="button"
                style={[styles.suggestion, index < suggestions.length - 1 && styles.line]}
                onPress={() => {
                  // A suggestion opens under the fixed title "Help", whereas an FAQ row passes its
                  // own title.
                  openPage('Help', suggestion.link);
                  logEvent(`button_click, help_suggestion${suggestion.key}`);
                }}
              >
                <Body size="md" style={styles.suggestionText}>
                  {suggestion.title}
                </Body>
                <MaterialCommunityIcons
                  name="chevron-right"
                  size={20}
                  color={colors.black}
                  style={styles.suggestionChevron}
                />
              </Pressable>
            ))}
          </Card>
        ) : null}
        <Card p={4} mb={4}>
          <Title size="md" mb="sm">
            Frequently Asked Questions
          </Title>
          {faqRows.map((row, index) => (
            <TouchableIconTextRow
              key={row.title}
              iconName="comment-question"
              buttonIconName="chevron-right"
              text={row.title}
              hideBorder={index >= 3}
              onPress={() => openPage(row.title, row.url)}
            />
          ))}
        </Card>
        <TertiaryButton title="Still need help?" onPress={() => void startChat()} />
        <View style={styles.bottomSpace} />
      </Screen>
      {loading ? <LoadingOverlay testID="help-loading" /> : null}
    </View>
  );
}

/**
 * The line style goes on each suggestion but the last: with three suggestions, indexes 0 and 1 get
 * a border and index 2 does not.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingVertical: dimens.standard },
  suggestionText: { flex: 1 },
  // In line with the chevrons of the question rows below, which keep their 16-px right margin.
  suggestionChevron: { marginRight: dimens.standard },
  line: { borderBottomWidth: 1, borderBottomColor: colors.gray },
  bottomSpace: { height: dimens.xlarge * 2 },
});
