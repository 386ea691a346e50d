// Taken by `jest.mock('@/platform/flashMessages')`: the messages are recorded, none is shown.
export const showErrorMessage = jest.fn();
export const showSuccessMessage = jest.fn();
export const showInfoMessage = jest.fn();
export const showErrorMessageWithErrorCode = jest.fn();
