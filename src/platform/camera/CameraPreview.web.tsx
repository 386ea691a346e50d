/*
 * Shows the browser's front camera in a video element and takes photos by drawing the current
 * frame to a canvas. One effect owns the stream: it opens while the preview is active and stops on
 * pause or unmount. When no camera can be opened, `noCamera` removes the video and sends
 * `takePhoto` to the file chooser.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chooseImageFile } from '../imagePicker/chooseImageFile';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

function stop(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop());
}

/**
 * The file is decoded only to learn its pixel size; the address points at the file's original
 * bytes.
 */
async function photoOfFile(file: File) {
  const bitmap = await createImageBitmap(file);
  return { path: URL.createObjectURL(file), width: bitmap.width, height: bitmap.height };
}

/**
 * The browser's front camera, live in a video element. A browser without a camera (or one
 * that refuses it) shows a dark frame and takes the photo through its file chooser instead.
 */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { active, onReady, style },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [noCamera, setNoCamera] = useState(false);
  const ready = useRef(onReady);
  // Keeping the newest callback in a ref lets the mount effect below run once without depending on
  // `onReady`.
  ready.current = onReady;

  useEffect(() => {
    ready.current();
  }, []);

  useEffect(() => {
    if (!active || noCamera) return undefined;
    let gone = false;
    let stream: MediaStream | null = null;
    const element = video.current;
    if (!navigator.mediaDevices?.getUserMedia) {
      setNoCamera(true);
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'user' }, audio: false })
      .then((opened) => {
        // The permission prompt can outlast the preview; a stream that arrives after cleanup is
        // stopped here, or the camera would stay on.
        if (gone) return stop(opened);
        stream = opened;
        if (element) element.srcObject = opened;
      })
      .catch(() => {
        // A refusal after cleanup is ignored, so it does not switch a later run to the chooser.
        if (!gone) setNoCamera(true);
      });
    return () => {
      gone = true;
      if (stream) stop(stream);
      if (element) element.srcObject = null;
    };
  }, [active, noCamera]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const element = video.current;
        // `videoWidth` stays 0 until the stream's metadata has loaded, so a photo asked for that
        // early also goes to the chooser.
        if (noCamera || !element || element.videoWidth === 0) {
          const file = await chooseImageFile('user');
          return file ? photoOfFile(file) : null;
        }
        const canvas = document.createElement('canvas');
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d')?.drawImage(element, 0, 0);
        return { path: canvas.toDataURL('image/jpeg', 0.9), width: canvas.width, height: canvas.height };
      },
    }),
    [noCamera],
  );

  return (
    <View style={[styles.frame, style]} testID={noCamera ? 'camera-file-fallback' : 'camera-preview'}>
      {noCamera ? null : <video ref={video} autoPlay playsInline muted style={VIDEO_STYLE} />}
    </View>
  );
});

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ frame: { backgroundColor: '#1B1F24', overflow: 'hidden' } });
