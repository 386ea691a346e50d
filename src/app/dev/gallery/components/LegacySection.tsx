/*
 * Lays out the older text components from the largest heading down, then bullets, a text with a
 * link inside, a card style and the loader. It has no state and no handlers of its own.
 */
import { Box } from '@/components';
import { BulletText } from '@/components/legacy/BulletText';
import { HyperlinkText } from '@/components/legacy/HyperlinkText';
import { Loader } from '@/components/legacy/Loader';
import { sharedStyles } from '@/components/legacy/sharedStyles';
import {
  BodyText,
  CaptionText,
  H1,
  H2,
  H3,
  H4,
  H5,
  ParagraphText,
  SubtitleText,
  Text,
} from '@/components/legacy/typography';
import { View } from 'react-native';

/** The older screens' text family, bullets, linked text, a shared card style and the loader. */
export function LegacySection() {
  // `Text` here is the legacy one from the typography module, not the `Text` of '@/components'
  // that the neighbouring sections use; only the outer Box comes from there. Swapping the import
  // would still draw a line of text, but no longer the older style.
  return (
    <Box gap={2}>
      <H1>Heading one</H1>
      <H2>Heading two</H2>
      <H3>Heading three</H3>
      <H4>Heading four</H4>
      <H5>Heading five</H5>
      <Text>Plain text</Text>
      <BodyText>Body text for longer passages of the older screens.</BodyText>
      <CaptionText>Caption text</CaptionText>
      <SubtitleText>Subtitle text</SubtitleText>
      <ParagraphText>Paragraph text in the small size with its own line height.</ParagraphText>
      <BulletText>Bring a photo ID</BulletText>
      <BulletText>Wear closed-toe shoes</BulletText>
      <HyperlinkText>Read the terms at https://quorvel.test/terms before you start.</HyperlinkText>
      <View style={sharedStyles.card}>
        <SubtitleText>A shared raised card</SubtitleText>
      </View>
      <Loader />
    </Box>
  );
}
