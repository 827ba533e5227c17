import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { VideoPlayerView } from './index';

const mockPlayers: { source: unknown; calls: string[] }[] = [];
const mockViews: Record<string, unknown>[] = [];

interface MockPlayer {
  source: unknown;
  calls: string[];
  play: () => void;
  pause: () => void;
  addListener: (event: string, listener: (payload: { status: string }) => void) => { remove(): void };
}

/** The status listeners of the players mounted now. */
const mockStatusListeners = new Set<(payload: { status: string }) => void>();

jest.mock('expo-video', () => {
  const players = new Map<unknown, MockPlayer>();
  return {
    mockReset: () => players.clear(),
    useVideoPlayer: (source: unknown) => {
      if (!players.has(source)) {
        const record = { source, calls: [] as string[] };
        mockPlayers.push(record);
        players.set(source, {
          ...record,
          play: () => record.calls.push('play'),
          pause: () => record.calls.push('pause'),
          addListener: (event, listener) => {
            if (event === 'statusChange') mockStatusListeners.add(listener);
            return { remove: () => mockStatusListeners.delete(listener) };
          },
        });
      }
      return players.get(source);
    },
    VideoView: (props: Record<string, unknown>): ReactElement | null => {
      mockViews.push(props);
      return null;
    },
  };
});

beforeEach(() => {
  jest.requireMock<{ mockReset(): void }>('expo-video').mockReset();
  mockPlayers.length = 0;
  mockViews.length = 0;
});

describe('the phone video player', () => {
  it('shows the player with its own controls and fullscreen, the picture fitted inside', () => {
    render(<VideoPlayerView uri="https://cdn.test/a.mp4" paused={false} />);
    expect(mockViews.at(-1)).toMatchObject({
      nativeControls: true,
      contentFit: 'contain',
      fullscreenOptions: { enable: true },
    });
  });

  it('plays while not paused and pauses when asked', () => {
    const view = render(<VideoPlayerView uri="https://cdn.test/a.mp4" paused={false} />);
    view.rerender(<VideoPlayerView uri="https://cdn.test/a.mp4" paused />);
    view.rerender(<VideoPlayerView uri="https://cdn.test/a.mp4" paused={false} />);
    expect(mockPlayers.map((player) => [player.source, player.calls])).toEqual([
      ['https://cdn.test/a.mp4', ['play', 'pause', 'play']],
    ]);
  });

  it('reports a player that cannot play, and stops listening once unmounted', () => {
    const onError = jest.fn();
    const view = render(<VideoPlayerView uri="https://cdn.test/a.mp4" paused={false} onError={onError} />);
    mockStatusListeners.forEach((listener) => listener({ status: 'readyToPlay' }));
    expect(onError).not.toHaveBeenCalled();
    mockStatusListeners.forEach((listener) => listener({ status: 'error' }));
    expect(onError).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(mockStatusListeners.size).toBe(0);
  });

  it('starts nothing without an address', () => {
    render(<VideoPlayerView paused={false} />);
    expect(mockPlayers.map((player) => player.calls)).toEqual([[]]);
  });
});
