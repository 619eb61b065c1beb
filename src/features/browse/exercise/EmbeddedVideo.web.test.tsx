/*
 * Renders the web variant and checks the attributes of the iframe it produces.
 */
import { render, screen } from '@testing-library/react-native';

import { EmbeddedVideo as EmbeddedVideoWeb } from './EmbeddedVideo.web';

const uri = 'https://www.youtube.com/embed/abcdefghijk';

describe('EmbeddedVideo on the web', () => {
  it('is an iframe sandboxed to the embed page’s needs, without autoplay in its address', () => {
    render(<EmbeddedVideoWeb uri={uri} title="Roll Up" testID="video" />);
    // Looked up by element type, since the test id sits on the surrounding view.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: uri,
      title: 'Roll Up',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      allow: 'autoplay; fullscreen; picture-in-picture',
    });
    // The allow list permits autoplay, so the address must not ask for it.
    expect(frame.props.src).not.toContain('autoplay');
  });
});
