import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageRequireSource } from 'react-native';
import { StandardSpacer } from '../legacy/containers';
import { ImageViewer } from '../media/ImageViewer';

export interface ExpandableImageProps {
  /** a picture address, or one of the app's own pictures */
  image: string | ImageRequireSource | null | undefined;
  /** true when `image` is an address */
  isUrl?: boolean;
}

interface Size {
  width: number;
  height: number;
}

// The bundler's record of an app picture: its address and pixel size, on every platform.
function appPicture(image: ImageRequireSource): { uri: string; size: Size } {
  const asset = Asset.fromModule(image);
  const size =
    asset.width && asset.height ? { width: asset.width, height: asset.height } : { width: 1, height: 1 };
  return { uri: asset.uri, size };
}

/** The picture's pixel size; a remote one that cannot be measured counts as square. */
export function useImageSize(image: ExpandableImageProps['image'], isUrl: boolean): Size | null {
  const remote = isUrl && typeof image === 'string' && image !== '' ? image : null;
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);
  useEffect(() => {
    if (!remote) return;
    let current = true;
    const done = (size: Size) => current && setMeasured({ uri: remote, size });
    Image.getSize(
      remote,
      (width, height) => done(width > 0 && height > 0 ? { width, height } : { width: 1, height: 1 }),
      () => done({ width: 1, height: 1 }),
    );
    return () => {
      current = false;
    };
  }, [remote]);
  if (!isUrl)
    return image === null || image === undefined || typeof image === 'string' ? null : appPicture(image).size;
  return measured && measured.uri === remote ? measured.size : null;
}

/** A picture across the width at its own proportions; a tap opens it in the zoom viewer. */
export function ExpandableImage({ image, isUrl = false }: ExpandableImageProps) {
  const size = useImageSize(image, isUrl);
  const [open, setOpen] = useState(false);
  if (image === null || image === undefined || image === '') return null;
  if (!size) return <StandardSpacer />;
  const source = isUrl ? { uri: String(image) } : (image as ImageRequireSource);
  const uri = isUrl ? String(image) : appPicture(image as ImageRequireSource).uri;
  return (
    <View>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel="Enlarge picture"
        testID="expandable-image"
      >
        <Image
          source={source}
          style={[styles.picture, { aspectRatio: size.width / size.height }]}
          testID="expandable-picture"
        />
        <View style={styles.badge} pointerEvents="none">
          <MaterialCommunityIcons name="image" size={18} color="#FFFFFF" />
        </View>
      </Pressable>
      <ImageViewer images={[{ src: uri }]} visible={open} closeImageViewer={() => setOpen(false)} />
      <StandardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
