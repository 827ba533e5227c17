/**
 * Starts the fake backend from the command line:
 *   tsx tools/fake-backend/main.ts [--port N] [--test] [--static DIR] [--cors]
 */
import { startFakeBackend } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

startFakeBackend({
  port: Number(arg('--port') ?? 8443),
  mode: process.argv.includes('--test') ? 'test' : 'demo',
  staticDir: arg('--static'),
  cors: process.argv.includes('--cors'),
  announce: (line) => console.log(line),
}).then((backend) => console.log(`Fake backend on ${backend.url}`));
