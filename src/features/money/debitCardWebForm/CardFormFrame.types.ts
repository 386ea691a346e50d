import type { Ref } from 'react';

export interface CardFormFrameHandle {
  /** posts the text to the page, only while it is on the form's origin */
  post(text: string): void;
}

export interface CardFormFrameProps {
  url: string;
  /** the only origin the frame loads, believes and posts to */
  origin: string;
  /** the height the page asked for; its natural height until then */
  height: number | null;
  /** each text the page posts, in arrival order */
  onMessage: (text: string) => void;
  ref?: Ref<CardFormFrameHandle>;
}
