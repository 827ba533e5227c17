import { useEffect, useRef } from 'react';

import type { CommandLog } from './commandLog';
import type { PlayerCommand } from './types';

/**
 * Gives the player of `uri` the command that `paused` asks for, at its start and whenever `paused`
 * changes, and records each command in the log. `run` carries the command out on the real player.
 */
export function usePlayerCommands(
  log: CommandLog,
  uri: string | undefined,
  paused: boolean,
  run: (command: PlayerCommand) => void,
): void {
  const runRef = useRef(run);
  const idRef = useRef<number | undefined>(undefined);

  useEffect(() => {
    runRef.current = run;
  });

  useEffect(() => {
    if (!uri) return;
    const id = log.open(uri);
    idRef.current = id;
    return () => {
      log.close(id);
      idRef.current = undefined;
    };
  }, [log, uri]);

  useEffect(() => {
    if (idRef.current === undefined) return;
    const command: PlayerCommand = paused ? 'pause' : 'play';
    log.note(idRef.current, command);
    runRef.current(command);
  }, [log, uri, paused]);
}
