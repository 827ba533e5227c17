/** The URL segment of each backend under "/api/". */
export enum BackendType {
  AUTH = 'auth',
  CORE = 'core',
  FILE = 'file',
  MESSAGE = 'message',
  TEST = 'test',
}
