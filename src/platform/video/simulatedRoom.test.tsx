import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { createSimulatedVideo } from './simulatedRoom';
import type { VideoRoomHandle } from './types';

const OPTIONS = { accessToken: 'token-1', enableNetworkQualityReporting: true, enableVideo: false };

describe('the simulated video room', () => {
  it.each([
    ['joins at once where nobody drives it (the browser outside tests)', true, 1],
    ['waits for the test to play "connected"', false, 0],
  ])('%s', async (_case, connectAtOnce, connectedEvents) => {
    const { facility, control } = createSimulatedVideo({ connectAtOnce: () => connectAtOnce });
    const room = createRef<VideoRoomHandle>();
    const onRoomDidConnect = jest.fn();
    render(<facility.VideoRoom ref={room} onRoomDidConnect={onRoomDidConnect} />);
    await act(async () => room.current!.connect(OPTIONS));
    expect(control.connects()).toEqual([OPTIONS]);
    expect(onRoomDidConnect).toHaveBeenCalledTimes(connectedEvents);
  });

  it('plays no event once the room has left the screen', () => {
    const { facility, control } = createSimulatedVideo({ connectAtOnce: () => false });
    const onRoomDidConnect = jest.fn();
    const { unmount } = render(<facility.VideoRoom onRoomDidConnect={onRoomDidConnect} />);
    unmount();
    control.emit({ type: 'connected' });
    expect(onRoomDidConnect).not.toHaveBeenCalled();
    expect(control.isRoomMounted()).toBe(false);
  });
});
