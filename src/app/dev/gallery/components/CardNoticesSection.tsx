/*
 * Lays out five dashboard cards and notices with fixed sample content. It holds no state: a press
 * on any of them is answered by a success toast that names the card, so it leads to no other
 * screen. The two gradient constants come from the shared components, while the plain notice
 * passes its own pair of colours for the bottom layer.
 */
import { Text } from '@quorvel/native-ui';
import {
  BaseCardTopNotice,
  Box,
  IconTextCardTopNotice,
  NoticeCard,
  REFERRAL_GRADIENT_BOTTOM,
  REFERRAL_GRADIENT_TOP,
  ReferralNoticeCard,
  showSuccessToast,
} from '@/components';
import { GenericCTACard } from '@/components/dashboardCards';
import { TransitionCardProvider } from '@/components/layout/TransitionCard';
import { SvgVerticalMoneyStars } from '@/illustrations';

/**
 * Builds a handler during render and raises the toast only when that handler runs;
 * pressed('Notice') later shows "Notice pressed". The `route` props below take such a function
 * here, just as onCTAPress does.
 */
const pressed = (what: string) => () => showSuccessToast(`${what} pressed`);

/** The dashboard card frames and notices as Home draws them. */
export function CardNoticesSection() {
  // One provider wraps the whole list, so what it supplies reaches each card alike; a card moved
  // outside it would lose that.
  return (
    <TransitionCardProvider>
      <Box gap={4}>
        <GenericCTACard
          item={{
            title: 'Get paid faster',
            subtitle: 'Add a debit card for instant cash-outs',
            cta: 'Add card',
          }}
          onCTAPress={pressed('Add card')}
        />
        <BaseCardTopNotice title="Plain frame" route={pressed('Plain frame')}>
          <Box p={4}>
            <Text>A bordered frame around its own content</Text>
          </Box>
        </BaseCardTopNotice>
        <IconTextCardTopNotice
          analyticsConstant="gallery"
          iconName="emoji-events"
          title="Your bonus tracker"
          subtitle="Two of three shifts done"
          imageRight={SvgVerticalMoneyStars}
          backgroundGradientBottomLayer={REFERRAL_GRADIENT_BOTTOM}
          backgroundGradientTopLayer={REFERRAL_GRADIENT_TOP}
          route={pressed('Tracker banner')}
        />
        <NoticeCard
          title="Weekend shifts"
          subtitle="Pay a little more near you"
          mainText="Find shifts ➝"
          backgroundGradientBottomLayer={['#02122D', '#166E6E']}
          route={pressed('Notice')}
        />
        <ReferralNoticeCard
          title="Give $50, Get $50"
          subtitle="Invite a friend to Quorvel, and earn $50 each"
          cta="See Details ➝"
          route={pressed('Referral notice')}
        />
      </Box>
    </TransitionCardProvider>
  );
}
