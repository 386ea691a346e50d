// Hosts that serve the video site's pages and players. On any other host a path such as
// "/docs/v/abcdefghijk" is an ordinary page, never a video.
const VIDEO_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtu.be',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

// The markers after which a video id follows, each tried at one position.
const MARKERS = [/youtu\.be\//y, /v\//y, /u\/\w\//y, /embed\//y, /watch\?v=/y, /&v=/y];

const ID_LENGTH = 11;

// Host of an http(s) or scheme-less address, lower case, without credentials or port.
function hostOf(address: string): string | null {
  const match = /^(?:https?:)?\/\/([^/?#]+)/i.exec(address) ?? /^([^/?#:]+)(?:[/?#]|$)/.exec(address);
  if (!match) return null;
  return match[1].replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
}

// End of the marker that begins last in the address, or -1.
function endOfLastMarker(address: string): number {
  for (let start = address.length - 1; start >= 0; start -= 1) {
    for (const marker of MARKERS) {
      marker.lastIndex = start;
      const found = marker.exec(address);
      if (found) return start + found[0].length;
    }
  }
  return -1;
}

/** The 11-character video id of a link to the video site, or null for any other address. */
export function youtubeUrlToVideoId(address: string): string | null {
  const trimmed = address.trim();
  const host = hostOf(trimmed);
  if (!host || !VIDEO_HOSTS.has(host)) return null;
  const end = endOfLastMarker(trimmed);
  if (end < 0) return null;
  const candidate = trimmed.slice(end).split(/[#&?]/)[0];
  return candidate.length === ID_LENGTH ? candidate : null;
}
