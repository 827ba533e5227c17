import { createSimulatedVideo } from './simulatedRoom';
import type { VideoFacility } from './types';

/** Jest's video room: tests play room and track events and read what the screen asked of the room. */
const simulated = createSimulatedVideo({ connectAtOnce: () => false });

export const fakeVideo = simulated.control;

export const { VideoRoom, LocalVideoView, RemoteVideoView }: VideoFacility = simulated.facility;
