/*
 * Checks which addresses yield a video id and which give null. An address has to pass in turn a
 * host check, a search for the last marker and a test for exactly 11 characters, and the cases
 * cover each of these.
 */
import { youtubeUrlToVideoId } from './youtubeUrlToVideoId';

describe('youtubeUrlToVideoId', () => {
  // The id may be ended by "?", "&", "#" or the end of the address; the host may lack a scheme or
  // be in capitals.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('finds the id in %s', (address, id) => {
    expect(youtubeUrlToVideoId(address)).toBe(id);
  });

  // The first four fail after the host check: "list=v/abc" makes "abc" the candidate, although a
  // full id stands earlier. The rest fail on the host: whatever precedes "@" is dropped, leaving
  // "evil.test", and the script and relative addresses yield no host at all.
  it.each([
    ['an id of 10 characters', 'https://www.youtube.com/v/dQw4w9WgXc'],
    ['an id of 12 characters', 'https://www.youtube.com/v/dQw4w9WgXcQQ'],
    [
      'a later marker with a short id (the last marker wins)',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=v/abc',
    ],
    ['no marker at all', 'https://www.youtube.com/feed/trending'],
    // Markers on other hosts are ordinary paths.
    ['another host with "v/"', 'https://example.com/docs/v/abcdefghijk'],
    ['another host with "watch?v="', 'https://vimeo.com/watch?v=dQw4w9WgXcQ'],
    ['a host that only ends like the video site', 'https://notyoutube.com/watch?v=dQw4w9WgXcQ'],
    ['a host that only begins like it', 'https://youtube.com.evil.test/watch?v=dQw4w9WgXcQ'],
    ['the video site named in the path', 'https://example.com/youtu.be/dQw4w9WgXcQ'],
    ['the video site as credentials', 'https://youtube.com@evil.test/watch?v=dQw4w9WgXcQ'],
    ['a script address', 'javascript://youtube.com/%0Aalert(1)//v/dQw4w9WgXcQ'],
    ['a relative path', '/v/dQw4w9WgXcQ'],
  ])('gives null for %s', (_case, address) => {
    expect(youtubeUrlToVideoId(address)).toBeNull();
  });
});
