import type { Ref } from 'react';

export interface OriginFrameHandle {
  /** posts the text to the page, only while it is on the frame's origin */
  post(text: string): void;
}

export interface OriginFrameProps {
  url: string;
  /** the only origin the frame loads, believes and posts to */
  origin: string;
  /** hosts besides the origin's own site whose frames the page may embed (and their subdomains) */
  frameHosts?: readonly string[];
  /** a height the page asked for, its natural height until then (null), or the whole of its parent */
  height: number | null | 'fill';
  /** each text the page posts, in arrival order */
  onMessage: (text: string) => void;
  /** the page tried to load an address off its origin (a link); the frame stays where it is */
  onLeave?: (url: string) => void;
  /** the frame's accessible name */
  title: string;
  testID: string;
  ref?: Ref<OriginFrameHandle>;
}
