/** The sandbox's reload in the browser: load the page again. */
export function reloadAppCode(): void {
  window.location.reload();
}
