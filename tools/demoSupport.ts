import { createServer } from 'node:net';

import { demoMember, invitationCode, unverifiedMember } from './fake-backend/seed';

/** What `npm run demo` and `npm run dev` print before the codes and links that the fake backend "sends". */
export function demoBanner(address: string): string {
  return [
    '',
    `Korvani demo on ${address}`,
    '  The certificate is self-signed: let the browser accept it once.',
    `  Sign in as ${demoMember.email} with the password ${demoMember.password}`,
    `  Unverified member: ${unverifiedMember.email} with the password ${unverifiedMember.password}`,
    `  Invitation code for registration: ${invitationCode} (any real-format mobile number, e.g. +447911123456)`,
    '  Every code and link the backend sends is printed below.',
    '',
  ].join('\n');
}

export function announceSent(line: string): void {
  console.log(`[sent] ${line}`);
}

/** The number after a command-line flag such as --port, when given. */
export function numberArgument(flag: string): number | undefined {
  const index = process.argv.indexOf(flag);
  return index >= 0 ? Number(process.argv[index + 1]) : undefined;
}

/**
 * Stops, before anything is built, when another program holds the port: says which port and how to choose
 * another.
 */
export async function ensurePortFree(port: number, host: string, command: string): Promise<void> {
  const taken = await new Promise<boolean>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve(true) : reject(error),
    );
    probe.listen({ port, host }, () => probe.close(() => resolve(false)));
  });
  if (taken) throw portTaken(port, command);
}

/** The error to show for a port another program holds (the probe above, or the server's own listen). */
export function portTaken(port: number, command: string): Error {
  return new Error(
    `Port ${port} is taken: another program (perhaps an earlier demo) is listening on it.\n` +
      `Stop it, or choose another port: ${command} -- --port ${port + 1}`,
  );
}

export const isAddressInUse = (error: unknown): boolean =>
  (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
