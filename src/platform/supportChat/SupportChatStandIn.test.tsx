/*
 * Drives the sandbox chat through the same client and host the app uses, then checks either the
 * drawn sheet or the state behind it. Logging in has to come before opening, since the client
 * refuses to open for nobody. The cases share one module-level chat, so they hold only if its
 * state starts fresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SupportChatHost, sandboxSupportChat, supportChat } from './index';

describe('the sandbox support chat', () => {
  it('shows the composer with its prefilled text until it is closed', async () => {
    await render(<SupportChatHost />);
    expect(screen.queryByText('Support chat')).toBeNull();

    // The client changes a store outside React; act lets the mounted host redraw before the sheet
    // is looked up.
    await act(async () => {
      await supportChat.loginUserWithUserAttributes({ userId: '7' });
      await supportChat.presentMessageComposer('My W-2 shows the wrong address');
    });
    expect(screen.getByText('Support chat')).toBeOnTheScreen();
    expect(screen.getByTestId('support-chat-prefilled-text')).toHaveTextContent(
      'My W-2 shows the wrong address',
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Support chat')).toBeNull();
    // Closing must clear the stored state too, not just hide the sheet, because the sheet is drawn
    // from that state.
    expect(sandboxSupportChat.state.open).toBeNull();
  });

  it('names the support channel the conversation was opened on', async () => {
    await render(<SupportChatHost />);
    await act(async () => {
      await supportChat.loginUnidentifiedUser();
      await supportChat.updateUser({ customAttributes: { support_channel: 'i9_documents' } });
      await supportChat.presentMessageComposer();
    });
    expect(screen.getByTestId('support-chat-channel')).toHaveTextContent('Channel i9_documents');
    // A null attribute clears the channel, so its line disappears while the composer itself stays
    // open.
    await act(async () => supportChat.updateUser({ customAttributes: { support_channel: null } }));
    expect(screen.queryByTestId('support-chat-channel')).toBeNull();
  });

  // The service opens nothing before someone is logged in.
  it('refuses to open the messenger or the composer for nobody', async () => {
    await expect(supportChat.present()).rejects.toThrow('needs a logged-in user');
    await expect(supportChat.presentMessageComposer()).rejects.toThrow('needs a logged-in user');
    expect(sandboxSupportChat.state.open).toBeNull();
  });

  it('delivers unread counts only while the event listeners run', async () => {
    // Of the counts 1, 2 and 3, the first comes before the listeners start and the last after
    // unsubscribing, so only 2 arrives.
    const seen: number[] = [];
    const unsubscribe = supportChat.onUnreadCountChange((count) => seen.push(count));
    sandboxSupportChat.setUnreadCount(1);
    supportChat.startEventListeners();
    sandboxSupportChat.setUnreadCount(2);
    unsubscribe();
    sandboxSupportChat.setUnreadCount(3);
    expect(seen).toEqual([2]);
  });

  it('keeps the fields of every update and forgets the user on log-out', async () => {
    await supportChat.loginUserWithUserAttributes({ userId: '7' });
    await supportChat.updateUser({ email: 'a@b.test', customAttributes: { type: 'worker' } });
    await supportChat.updateUser({ customAttributes: { status: 'onboarded' } });
    // Custom attributes merge key by key: type from the first update survives the second, which
    // sends only status. The userId from the login stays as well.
    expect(sandboxSupportChat.state.user).toEqual({
      userId: '7',
      email: 'a@b.test',
      customAttributes: { type: 'worker', status: 'onboarded' },
    });
    // After log-out the attributes read as null rather than as an empty object.
    await supportChat.logout();
    expect(await supportChat.isUserLoggedIn()).toBe(false);
    expect(await supportChat.fetchLoggedInUserAttributes()).toBeNull();
  });
});
