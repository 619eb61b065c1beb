import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { ClipViewProps } from './ClipView.types';

/**
 * A packaged clip, muted and looping without controls, fitted to its frame as asked. The web player
 * only plays videos that are mounted when play() is called, and browsers autoplay only muted
 * inline videos, so the element is set up and started here once it exists.
 */
export function ClipView({ source, style, fit = 'cover', mirrored = false, testID }: ClipViewProps) {
  const frame = useRef<HostInstance>(null);
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
  });

  useEffect(() => {
    const host: unknown = frame.current;
    const video = host instanceof HTMLElement ? host.querySelector('video') : null;
    if (video === null) return;
    video.muted = true;
    video.defaultMuted = true;
    video.loop = true;
    video.playsInline = true;
    video.setAttribute('muted', '');
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');
    video.tabIndex = -1;
    // A refused or interrupted start leaves the first frame showing; nothing else to do.
    video.play().catch(() => undefined);
  }, [player]);

  return (
    <View ref={frame} style={[styles.frame, style, mirrored && styles.mirrored]} pointerEvents="none" testID={testID}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit={fit}
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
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
