/*
 * Checks when a backdrop press closes a modal: with no usable event, or when target and
 * currentTarget are the same object.
 */
import { dismiss } from './modal';

describe('dismiss', () => {
  // The handler compares references, so both fields must hold this very object to count as a
  // backdrop press.
  const backdrop = { id: 'backdrop' };
  const content = { id: 'content' };

  it.each([
    ['no event', undefined],
    ['an event without properties', {}],
    ['a press on the backdrop itself', { target: backdrop, currentTarget: backdrop }],
  ])('closes for %s', (_label, event) => {
    const close = jest.fn();
    dismiss(event, close);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the modal open for a press that started inside its content', () => {
    const close = jest.fn();
    dismiss({ target: content, currentTarget: backdrop }, close);
    expect(close).not.toHaveBeenCalled();
  });
});
