import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EmbeddedVideo } from './EmbeddedVideo';

// The web view's native module does not exist under Node: a host element keeps its props readable.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

const uri = 'https://www.youtube.com/embed/abcdefghijk';

describe('EmbeddedVideo on phones', () => {
  // Renders afresh at each call, so a test needs just one; the web view's test id is the
  // component's own with "-web" added.
  function webView() {
    render(<EmbeddedVideo uri={uri} title="Roll Up" testID="video" />);
    return screen.getByTestId('video-web');
  }

  it('loads the embed page with scripts and storage, inline and full screen, playing only on a tap', () => {
    expect(webView().props).toMatchObject({
      source: { uri },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: true,
    });
  });

  it('opens addresses off the embed host in the system browser instead of loading them', () => {
    // Has to resolve to a promise, because the component chains a catch onto the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const shouldStart = webView().props.onShouldStartLoadWithRequest as (request: object) => boolean;

    expect(shouldStart({ url: uri, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://www.youtube.com/watch?v=abcdefghijk', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'https://ads.example.com/frame', isTopFrame: false })).toBe(false);
    // One entry for two refusals: the top-frame address went to the browser, the sub-frame one was
    // dropped.
    expect(openURL.mock.calls).toEqual([['https://www.youtube.com/watch?v=abcdefghijk']]);
  });
});
