// What the bench and the start budget watch for in a page, run inside it.

// Notes in window[key], in page time, the first frame after what is looked for is in the page: a
// CSS selector's element, the nth (from 0) leaf element with a text, or else any visible text
// (icon-font glyphs do not count). Read in the page, so a busy page does not delay the reading
// itself, and never late by a locator's polling, which backs off to half a second.
export function watchPage({ key, selector, text, nth = 0 }) {
  const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;
  const found = () => {
    if (selector) return document.querySelector(selector) !== null;
    if (text) {
      const leaves = Array.from(document.querySelectorAll('body *')).filter(
        (el) => el.childElementCount === 0 && el.textContent.trim() === text,
      );
      return leaves.length > nth;
    }
    return (document.body?.innerText ?? '').replace(PRIVATE_USE, '').trim().length > 0;
  };
  window[key] = undefined;
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window[key] = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  return performance.now();
}
