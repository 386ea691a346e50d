/*
 * Renders a single invitee row and checks its text, its badges and what a press hands on. The row
 * helper supplies a complete set of props, so each test names only those it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InviteeRowView, type InviteeRowViewProps } from './InviteeRowView';

const LONG_NAME = 'Maria Guadalupe Fernandez-Castellanos de la Vega';
const LONG_NUMBER = '+1 (555) 301-9900 ext. 4412, the front desk';

/**
 * The overrides are spread last and win. Both flags default to false, which is the state that
 * shows the button.
 */
const row = (props: Partial<InviteeRowViewProps> = {}) => (
  <InviteeRowView
    inviteeKey="r1"
    hasThumbnail={false}
    thumbnailPath=""
    mainText={LONG_NAME}
    subText={LONG_NUMBER}
    phoneNumber="5553019900"
    reminderMessage={null}
    hasReceivedBonus={false}
    hasBeenInvited={false}
    buttonText="Invite"
    sendSms={jest.fn()}
    {...props}
  />
);

describe('an invitee row', () => {
  it.each([LONG_NAME, LONG_NUMBER])('draws "%s" whole, on as many lines as it needs', async (text) => {
    await render(row());
    // An undefined numberOfLines means Text sets no line limit, so long names wrap instead of
    // being cut.
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
  });

  // The first case sets both flags, proving that the paid badge takes precedence over the invited
  // one.
  it.each([
    ['a paid bonus', { hasReceivedBonus: true, hasBeenInvited: true }, '$$$'],
    ['an invitation', { hasBeenInvited: true }, '✓'],
  ] as const)('shows the badge of %s in place of the button', async (_name, flags, badge) => {
    await render(row(flags));
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("hands the row's number and message to the send", async () => {
    const sendSms = jest.fn();
    await render(row({ sendSms, reminderMessage: 'Hi Maria' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    expect(sendSms).toHaveBeenCalledWith('5553019900', 'Hi Maria');
  });
});
