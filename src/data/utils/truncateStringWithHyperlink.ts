const WEB_ADDRESS = /https?:\/\/[^ \t\r\n]+/;

/** Shortens a text to `maxLength` characters and "...", but never cuts through its first web address. */
export function truncateStringWithHyperlink(text: string, maxLength: number): string {
  let cut = maxLength;
  const address = WEB_ADDRESS.exec(text);
  if (address) {
    const end = address.index + address[0].length;
    if (address.index < maxLength && end > maxLength) cut = end;
  }
  return text.length > cut ? `${text.slice(0, cut)}...` : text;
}
