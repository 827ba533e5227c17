import type {
  DeviceInfo,
  PermissionId,
  PermissionName,
  PermissionRationale,
  PermissionStatus,
  PermissionsAdapter,
} from './types';

/**
 * In-memory permissions for Jest. A status of "denied" means "not asked yet": a request then shows a prompt
 * (recorded in `prompts`) and the member's answer becomes the status. Every other status is answered as it is,
 * without a prompt, as the phones do.
 */
const ids: Record<PermissionName, PermissionId> = {
  MICROPHONE: 'fake.microphone',
  CAMERA: 'fake.camera',
  FILES_READ: 'fake.files-read',
  FILES_WRITE: 'fake.files-write',
};

interface FakeState {
  device: DeviceInfo;
  statuses: Map<PermissionId, PermissionStatus>;
  answers: Map<PermissionId, PermissionStatus>;
  prompts: { permission: PermissionName; rationale: PermissionRationale }[];
  /** Permissions prompted for by a request of several at once, which shows no rationale. */
  multiplePrompts: PermissionName[];
  failure: Error | null;
}

const initialState = (): FakeState => ({
  device: { os: 'ios' },
  statuses: new Map(),
  answers: new Map(),
  prompts: [],
  multiplePrompts: [],
  failure: null,
});

let state = initialState();

const nameOf = (id: PermissionId): PermissionName => {
  const name = (Object.keys(ids) as PermissionName[]).find((key) => ids[key] === id);
  if (!name) throw new Error(`Unknown permission ${id}`);
  return name;
};

function takeFailure(): void {
  const failure = state.failure;
  state.failure = null;
  if (failure) throw failure;
}

export const permissions: PermissionsAdapter = {
  ids,
  device: () => state.device,
  check: async (permission) => {
    takeFailure();
    nameOf(permission);
    return state.statuses.get(permission) ?? 'granted';
  },
  request: async (permission, rationale) => {
    takeFailure();
    const status = state.statuses.get(permission) ?? 'granted';
    if (status !== 'denied') return status;
    state.prompts.push({ permission: nameOf(permission), rationale });
    const answer = state.answers.get(permission) ?? 'denied';
    state.statuses.set(permission, answer);
    return answer;
  },
  requestMultiple: async (list) => {
    takeFailure();
    const answers: Record<PermissionId, PermissionStatus> = {};
    for (const permission of list) {
      const status = state.statuses.get(permission) ?? 'granted';
      if (status === 'denied') {
        state.multiplePrompts.push(nameOf(permission));
        answers[permission] = state.answers.get(permission) ?? 'denied';
        state.statuses.set(permission, answers[permission]);
      } else answers[permission] = status;
    }
    return answers;
  },
};

/** Drives the fake from tests. */
export const fakePermissions = {
  /** Back to an iPhone with every permission granted. */
  reset(): void {
    state = initialState();
  },
  setDevice(device: DeviceInfo): void {
    state.device = device;
  },
  setStatus(permission: PermissionName, status: PermissionStatus): void {
    state.statuses.set(ids[permission], status);
  },
  /** What the member answers when prompted for a permission whose status is "denied". */
  answerPromptWith(permission: PermissionName, status: PermissionStatus): void {
    state.answers.set(ids[permission], status);
  },
  /** The next check or request fails with this error. */
  failNext(error: Error): void {
    state.failure = error;
  },
  /** The prompts shown so far. */
  prompts: () => [...state.prompts],
  /** The permissions prompted for by requests of several at once. */
  multiplePrompts: () => [...state.multiplePrompts],
};
