import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { ClipViewProps } from './ClipView.types';

/** A packaged clip, muted and looping without controls, fitted to its frame as asked. */
export function ClipView({ source, style, fit = 'cover', mirrored = false, testID }: ClipViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    // A demonstration clip must never stop the user's own music.
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return (
    <View style={[styles.frame, style, mirrored && styles.mirrored]} pointerEvents="none" testID={testID}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit={fit}
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
        // Android's default surface ignores view transforms, so a mirrored clip needs a texture view.
        surfaceType="textureView"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  // Sized explicitly: a <video> placed only by its edges keeps its own size on the web.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
