import { registerTestHook, testHooksEnabled } from '../testHooks';

import { createSimulatedVideo, type SimulatedRoomEvent } from './simulatedRoom';
import type { VideoFacility } from './types';

/**
 * The browser build has no media: the room records what the app asks of it, and the views are labelled
 * placeholders. Outside test builds a connect joins at once (an empty room); in test builds the browser
 * test plays every room and track event through the "video" hook.
 */
const simulated = createSimulatedVideo({ connectAtOnce: () => !testHooksEnabled });

registerTestHook('video', {
  connects: simulated.control.connects,
  disconnects: simulated.control.disconnects,
  flips: simulated.control.flips,
  audioToggles: simulated.control.audioToggles,
  videoToggles: simulated.control.videoToggles,
  isRoomMounted: simulated.control.isRoomMounted,
  emit: (event: SimulatedRoomEvent) => simulated.control.emit(event),
  failNextToggle: (message: string) => simulated.control.failNextToggle(new Error(message)),
});

export const { VideoRoom, LocalVideoView, RemoteVideoView }: VideoFacility = simulated.facility;
