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
}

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

  it('starts nothing without an address', () => {
    render(<VideoPlayerView paused={false} />);
    expect(mockPlayers.map((player) => player.calls)).toEqual([[]]);
  });
});
