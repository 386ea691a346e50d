/*
 * Shows the live front camera through expo-camera and gives the parent a handle that takes a photo
 * and returns its address and pixel size.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

/** The phone's front camera, live. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { active, onReady, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // Before the view is mounted the ref is null, so the result is undefined and becomes null
      // below.
      const photo = await camera.current?.takePictureAsync({ quality: 0.8 });
      return photo ? { path: photo.uri, width: photo.width, height: photo.height } : null;
    },
  }));
  return <CameraView ref={camera} style={style} facing="front" active={active} onCameraReady={onReady} />;
});
