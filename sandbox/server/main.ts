// `npx tsx sandbox/server/main.ts`: the sandbox API on 127.0.0.1 until SIGINT/SIGTERM.
import { MARKET_TIME_ZONE } from '../seed/time';
import { startSandboxServer } from './server';

// The seeded days and hours are the market's, wherever the server runs (Jest runs in the same zone).
process.env.TZ = MARKET_TIME_ZONE;

const port = Number(process.env.SANDBOX_PORT ?? 4010);

async function main(): Promise<void> {
  const server = await startSandboxServer(port);
  console.log(`Sandbox API listening on ${server.url}`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Sandbox API failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
