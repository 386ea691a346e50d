import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { userProfileKey } from '@/data/user/userKeys';

/**
 * Fills the every-step listing's company form in its sheet and submits it: the first page comes
 * filled, the third takes initials and consent.
 */
export async function fillAndSubmitTemplate(queryClient: QueryClient) {
  // The name is an initial value: the form is built again once it arrives, and a press on the
  // button of the form before that reaches nothing.
  await waitFor(() => expect(queryClient.getQueryState(userProfileKey)?.status).toBe('success'));
  await waitFor(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    expect(screen.getByText('Page 1')).toBeTruthy();
  });
  expect(screen.getByLabelText('Full name')).toHaveDisplayValue('Dana Rivera');
  await fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('Page 3');
  await fireEvent.changeText(screen.getByLabelText('Initials'), 'DR');
  await fireEvent.press(screen.getByText('I have read the safety rules'));
  await fireEvent.press(screen.getByText('Done'));
  await fireEvent.press(await screen.findByText('Submit'));
}
