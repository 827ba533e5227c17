import { demoMember, invitationCode, unverifiedMember } from './fake-backend/seed';

/** What `npm run demo` and `npm run dev` print before the codes and links that the fake backend "sends". */
export function demoBanner(address: string): string {
  return [
    '',
    `Korvani demo on ${address}`,
    '  The certificate is self-signed: let the browser accept it once.',
    `  Sign in as ${demoMember.email} with the password ${demoMember.password}`,
    `  Unverified member: ${unverifiedMember.email} with the password ${unverifiedMember.password}`,
    `  Invitation code for registration: ${invitationCode}`,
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
