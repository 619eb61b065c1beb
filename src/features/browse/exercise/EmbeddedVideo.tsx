import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { decideNavigation } from './embedPolicy';
import type { EmbeddedVideoProps } from './EmbeddedVideo.types';
import { makeStyles } from '@/core/ui/theme';

// The video service refuses embeds without a referrer; an app identifies itself by its id.
const APP_REFERRER = 'https://app.pilatesyoga';

function openOutside(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** The instruction video in a web view that stays on the embed page and plays on the user's tap. */
export function EmbeddedVideo({ uri, title, style, testID }: EmbeddedVideoProps) {
  const styles = useStyles();
  return (
    <View style={[styles.frame, style]} accessible accessibilityLabel={title} testID={testID}>
      <WebView
        source={{ uri, headers: { Referer: APP_REFERRER } }}
        // The default origin list stays: the library itself opens any address outside that list
        // in the browser, sub-frames included, so the embed policy decides instead.
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => {
          const decision = decideNavigation(request.url, request.isTopFrame);
          if (decision === 'open-outside') openOutside(request.url);
          return decision === 'load';
        }}
        style={styles.web}
        testID={testID ? `${testID}-web` : undefined}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: t.colors.support },
  web: { flex: 1, backgroundColor: t.colors.support },
}));
