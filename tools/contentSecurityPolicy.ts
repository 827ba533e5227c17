/**
 * The Content-Security-Policy that the web build writes into its page, made from the profile's build
 * settings: scripts only from the app's own files, no plugins, no base or form targets, frames only of the
 * object addresses the app makes (its PDF view), and pictures, media and requests only from the app's origin
 * and the hosts the settings name.
 */

/** The build settings that name the hosts the page talks to. */
export const POLICY_HOST_SETTINGS = {
  /** The backends' host; empty: the host that served the page. */
  api: 'EXPO_PUBLIC_KORVANI_BASE_HOST',
  /** The host of the time-limited download addresses; empty: the backends' host. */
  files: 'KORVANI_FILE_DOWNLOAD_HOST',
  /** The avatar service the person avatar asks for pictures by e-mail address. */
  avatars: 'KORVANI_AVATAR_HOST',
} as const;

/** A host name with an optional port, and nothing that could end a policy or an HTML attribute. */
const HOST = /^(?=.{1,253}(:|$))[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

/** The source expression of a host setting: none for an empty one (the page's own origin covers it). */
function hostSource(settings: Record<string, string>, name: string): string | undefined {
  const host = (settings[name] ?? '').trim();
  if (host === '') return undefined;
  if (!HOST.test(host)) throw new Error(`Build setting ${name} is not a host name: ${JSON.stringify(host)}`);
  return `https://${host.toLowerCase()}`;
}

const sources = (...values: (string | undefined)[]): string =>
  [...new Set(values.filter((value): value is string => value !== undefined))].join(' ');

/** The policy of a build from its settings (the profile's values over the defaults). */
export function contentSecurityPolicy(settings: Record<string, string>): string {
  const api = hostSource(settings, POLICY_HOST_SETTINGS.api);
  const files = hostSource(settings, POLICY_HOST_SETTINGS.files) ?? api;
  const avatars = hostSource(settings, POLICY_HOST_SETTINGS.avatars);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // React Native Web writes its styles into the page at run time.
    ['style-src', "'self' 'unsafe-inline'"],
    // data: for pictures sent as base64 (profile photos, icons), blob: for picked files before their upload.
    ['img-src', sources("'self'", 'data:', 'blob:', api, files, avatars)],
    ['media-src', sources("'self'", files)],
    // blob: for reading a picked file's bytes for its upload.
    ['connect-src', sources("'self'", 'blob:', api, files)],
    ['font-src', "'self' data:"],
    // The PDF view frames only the object address it made from the file's bytes.
    ['frame-src', 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The page with the policy at the top of its head (after the character set), before anything it governs. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (/http-equiv="Content-Security-Policy"/i.test(html)) throw new Error('The page already holds a policy');
  const head = /<head[^>]*>(\s*<meta charset="[^"]*"\s*\/?>)?/i.exec(html);
  if (!head) throw new Error('The page has no head');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
