/*
 * Starts the dev backend with the port, host and token lifetime from the command line, and shuts
 * it down on SIGINT or SIGTERM.
 */
import { startDevBackend } from './server';

/**
 * Takes the argument after the name: `--port 6000` gives "6000", while `--port=6000` is not found
 * and gives undefined.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main(): Promise<void> {
  const lifetime = option('token-lifetime');
  const backend = await startDevBackend({
    port: Number(option('port') ?? 5080),
    host: option('host') ?? '127.0.0.1',
    accessTokenLifetimeSeconds: lifetime ? Number(lifetime) : undefined,
  });
  console.log(`dev backend listening on ${backend.url}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The process ends only after `close` has finished.
    process.on(signal, () => void backend.close().then(() => process.exit(0)));
  }
}

main().catch((error) => {
  console.error('dev backend failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
