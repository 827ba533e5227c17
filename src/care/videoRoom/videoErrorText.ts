/**
 * The text of a video-calling failure for the log, with the room's access token taken out wherever the SDK
 * repeats it.
 */
export function videoErrorText(error: unknown, token: string | undefined): string {
  let text: string;
  if (error instanceof Error) text = error.message;
  else if (typeof error === 'string') text = error;
  else if (error === undefined || error === null) text = 'no details';
  else {
    try {
      text = JSON.stringify(error);
    } catch {
      text = String(error);
    }
  }
  return token ? text.split(token).join('[video token]') : text;
}
