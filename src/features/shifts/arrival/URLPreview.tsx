/*
 * Renders one link as a square tile whose content depends on the type its server reports: the
 * image itself, a PDF or page frame, or a play icon for video. The address must pass the preview
 * check and the gate must be on before the type is requested or anything is drawn. A press goes
 * through `openArrivalLink`, whatever the tile shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useGate } from '@/platform/gates';
import { linkPreview } from '@/platform/linkPreview';
import { isPreviewable, isYouTubeLink, openArrivalLink, URL_PREVIEWS_GATE } from './arrivalLinks';
import { TileFrame } from './TileFrame';

/**
 * The object gives callers named values, and the type below is derived from it, so a new size is
 * added here first.
 */
export const URLPreviewSize = { X_SMALL: 'x-small', SMALL: 'small', LARGE: 'large' } as const;
export type URLPreviewSizeValue = (typeof URLPreviewSize)[keyof typeof URLPreviewSize];

/**
 * Side of the square in layout units. The Record type makes a size without a side a compile error.
 */
const SIDES: Record<URLPreviewSizeValue, number> = { 'x-small': 32, small: 60, large: 100 };

/** The content type its server names for the address; none until it answers, or when it fails. */
function useContentType(url: string, enabled: boolean): string | null {
  // The answer is stored with the address it belongs to. When `url` changes from A to B, the first
  // render with B still holds A's answer; the comparison at the end rejects it, so B is not drawn
  // with A's type.
  const [answer, setAnswer] = useState<{ url: string; type: string | null } | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    // Cleared on cleanup, so an answer for an earlier address cannot overwrite a newer one or
    // arrive after unmounting.
    let live = true;
    linkPreview
      .contentTypeOf(url)
      .then((type) => live && setAnswer({ url, type }))
      .catch(() => live && setAnswer({ url, type: null }));
    return () => {
      live = false;
    };
  }, [url, enabled]);
  return answer?.url === url ? answer.type : null;
}

export interface URLPreviewProps {
  url: string;
  size?: URLPreviewSizeValue;
  /** laid over the tile's own frame */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A small tile of a company-written web address; a press opens the link. */
export function URLPreview({ url, size = URLPreviewSize.LARGE, containerStyle }: URLPreviewProps) {
  const gateOn = useGate(URL_PREVIEWS_GATE);
  const previewable = isPreviewable(url);
  // Hooks cannot be skipped, so the lookup is switched off by a flag here and the early return
  // follows it.
  const contentType = useContentType(url, previewable && gateOn);
  if (!previewable || !gateOn) return null;
  const side = SIDES[size];

  // Until the type is known it is null, which matches none of the type checks. A YouTube link gets
  // its play icon right away, while other addresses start as a page frame and may change, for
  // example to an Image once "image/png" arrives.
  let content;
  if (contentType?.startsWith('image')) {
    content = <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
  } else if (contentType === 'application/pdf') {
    content = <TileFrame url={url} kind="pdf" />;
  } else if (isYouTubeLink(url) || contentType?.startsWith('video')) {
    content = (
      <View style={styles.video}>
        <MaterialCommunityIcons name="play-circle-outline" size={32} color="white" />
      </View>
    );
  } else {
    content = <TileFrame url={url} kind="page" />;
  }

  // `containerStyle` comes last in the list, so a caller can override the tile's size and frame.
  // The "Tap to View" strip is kept for the 100-unit size.
  return (
    <Pressable
      role="link"
      accessibilityLabel={url}
      testID="url-preview"
      onPress={() => openArrivalLink(url)}
      style={({ pressed }) => [styles.tile, { width: side, height: side, opacity: pressed ? 0.7 : 1 }, containerStyle]}
    >
      {content}
      {size === URLPreviewSize.LARGE ? (
        <View style={styles.strip}>
          <Text style={styles.stripText}>Tap to View</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the content and the absolutely placed strip to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    margin: 5,
    overflow: 'hidden',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  video: { flex: 1, backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    paddingVertical: 2,
    alignItems: 'center',
  },
  stripText: { color: 'white', fontSize: 10 },
});
