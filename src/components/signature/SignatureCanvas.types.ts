/** What the pad asks of its canvas. */
export interface SignatureCanvasHandle {
  /** answers through `onOK` with the drawing, or `onEmpty` when nothing is drawn */
  readSignature: () => void;
  /** answers through `onClear` */
  clearSignature: () => void;
}

export interface SignatureCanvasProps {
  height: number;
  /** an image data address drawn at the start */
  initialSignature?: string | null;
  backgroundColor: string;
  onBegin: () => void;
  onEnd: () => void;
  onOK: (dataUrl: string) => void;
  onEmpty: () => void;
  onClear: () => void;
}
