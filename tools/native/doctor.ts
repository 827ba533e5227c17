/** Reads what expo-doctor printed, offline: its checks that need the network are notes, every other failed check is a problem. */

/** Findings that depend on the network, recognised by the failure they report. */
const NETWORK_FAILURE = /ENOTFOUND|fetch failed|requires a connection|unexpected server response|network/i;

export function doctorFindings(status: number | null, output: string): { problems: string[]; notes: string[] } {
  const problems: string[] = [];
  const notes: string[] = [];
  if (status === 0) return { problems, notes };
  const failed = output
    .split('\n')
    .filter((line) => line.startsWith('✖ '))
    .map((line) => line.slice(2).trim());
  if (failed.length === 0) problems.push(`expo-doctor failed:\n${output}`);
  for (const check of failed) {
    const section = sectionOf(output, check);
    if (NETWORK_FAILURE.test(section)) notes.push(`expo-doctor: "${check}" needs the network; skipped`);
    else problems.push(`expo-doctor: ${check}\n${section}`);
  }
  return { problems, notes };
}

/** What expo-doctor printed about one failed check: the error it met while running it, and its advice. */
function sectionOf(output: string, check: string): string {
  const lines = output.split('\n');
  const advice: string[] = [];
  for (const line of lines.slice(lines.indexOf(`✖ ${check}`) + 1)) {
    if (line.startsWith('✖ ') || /^\d+ checks? failed/.test(line)) break;
    advice.push(line);
  }
  const errorAt = lines.findIndex((line) => line.includes(`running '${check}'`));
  return [...(errorAt >= 0 ? lines.slice(errorAt, errorAt + 4) : []), ...advice].join('\n');
}
