import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { VideoRoom } from './index';
import type { VideoRoomHandle } from './types';

const calls: { name: string; args: unknown[] }[] = [];
let shownProps: Record<string, unknown> = {};

jest.mock('react-native-twilio-video-webrtc', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const record =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return answer;
    };
  class TwilioVideo extends Component<Record<string, unknown>> {
    connect = record('connect');
    disconnect = record('disconnect');
    flipCamera = record('flipCamera');
    setLocalAudioEnabled = (enabled: boolean) => Promise.resolve(record('setLocalAudioEnabled', !enabled)(enabled));
    setLocalVideoEnabled = (enabled: boolean) => Promise.resolve(record('setLocalVideoEnabled', enabled)(enabled));
    override render() {
      shownProps = this.props;
      return null;
    }
  }
  return { TwilioVideo, TwilioVideoLocalView: () => null, TwilioVideoParticipantView: () => null };
});

beforeEach(() => {
  calls.length = 0;
});

describe('the phone video room', () => {
  it('connects with the microphone on and hands on what the SDK answers', async () => {
    const room = createRef<VideoRoomHandle>();
    const onRoomDidConnect = jest.fn();
    render(<VideoRoom ref={room} onRoomDidConnect={onRoomDidConnect} />);

    room.current!.connect({ accessToken: 'token-1', enableNetworkQualityReporting: true, enableVideo: false });
    await expect(room.current!.setLocalAudioEnabled(false)).resolves.toBe(true);
    await expect(room.current!.setLocalVideoEnabled(true)).resolves.toBe(true);
    room.current!.flipCamera();
    room.current!.disconnect();

    expect(calls).toEqual([
      {
        name: 'connect',
        args: [{ accessToken: 'token-1', enableNetworkQualityReporting: true, enableVideo: false, enableAudio: true }],
      },
      { name: 'setLocalAudioEnabled', args: [false] },
      { name: 'setLocalVideoEnabled', args: [true] },
      { name: 'flipCamera', args: [] },
      { name: 'disconnect', args: [] },
    ]);
    expect(shownProps.onRoomDidConnect).toBe(onRoomDidConnect);
  });
});
