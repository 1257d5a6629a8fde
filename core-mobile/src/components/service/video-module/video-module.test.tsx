/*
 * Checks the gate's two states in order: fallback while the player module loads, then the wrapped
 * component with the module.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { videoModule, withVideoModule, type VideoModule } from './video-module';

type LabelProps = { label: string };

/**
 * Looking for `useVideoPlayer` proves that the loaded module itself was passed, not just some
 * truthy value.
 */
const Gated = withVideoModule(
  ({ label, Video }: LabelProps & { Video: VideoModule }) => (
    <Text testID="with-video">{typeof Video.useVideoPlayer === 'function' ? label : 'no player'}</Text>
  ),
  ({ label }: LabelProps) => <Text testID="fallback">{label}</Text>,
);

describe('withVideoModule', () => {
  it('draws the fallback until the player module has loaded, then the component with it', async () => {
    // The module is held outside the components, so this holds only before the first gated render
    // in this file.
    expect(videoModule.get()).toBeNull();
    render(<Gated label="clip" />);
    expect(screen.getByTestId('fallback').props.children).toBe('clip');
    expect((await screen.findByTestId('with-video')).props.children).toBe('clip');
    expect(screen.queryByTestId('fallback')).toBeNull();

    // Once loaded, later views draw at once.
    render(<Gated label="again" />);
    expect(screen.getByTestId('with-video').props.children).toBe('again');
  });
});
