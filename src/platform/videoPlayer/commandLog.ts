import type { PlayerCommand, PlayerRecord } from './types';

/** The players that are mounted, each with its source and the commands it was given, in mount order. */
export function createCommandLog() {
  const players = new Map<number, PlayerRecord>();
  let nextId = 1;
  return {
    /** Starts a record for a new player; answers its id. */
    open(source: string | undefined): number {
      const id = nextId++;
      players.set(id, { source, commands: [] });
      return id;
    },
    note(id: number, command: PlayerCommand): void {
      players.get(id)?.commands.push(command);
    },
    close(id: number): void {
      players.delete(id);
    },
    players(): PlayerRecord[] {
      return [...players.values()].map((player) => ({ source: player.source, commands: [...player.commands] }));
    },
    reset(): void {
      players.clear();
    },
  };
}

export type CommandLog = ReturnType<typeof createCommandLog>;
