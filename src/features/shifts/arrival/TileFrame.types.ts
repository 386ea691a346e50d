/**
 * Shared by both platform versions; the web one ignores `kind`.
 */
export interface TileFrameProps {
  url: string;
  kind: 'page' | 'pdf';
}
