type BackdropPressEvent = {
  target?: unknown;
  currentTarget?: unknown;
};

/**
 * Backdrop press handler of modals and sheets: closes only when the press landed
 * on the backdrop itself, not when it started inside the content.
 */
export function dismiss(event: BackdropPressEvent | null | undefined, close: () => void): void {
  if (!event || Object.keys(event).length === 0 || event.currentTarget === event.target) {
    close();
  }
}
