import { View } from 'react-native';

import type { EmbeddedVideoProps } from './EmbeddedVideo.types';
import { makeStyles } from '@/core/ui/theme';

/**
 * The instruction video in an iframe, sandboxed to what the embed page needs: its scripts and
 * storage and full-screen playback, but no top-level navigation and no pop-ups. Playback waits
 * for the user's tap (no autoplay parameter).
 */
export function EmbeddedVideo({ uri, title, style, testID }: EmbeddedVideoProps) {
  const styles = useStyles();
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={uri}
        title={title}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="autoplay; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: t.colors.support },
}));
