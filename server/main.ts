/*
 * Starts the backend and runs it until SIGINT or SIGTERM, then closes it and exits with 0, or with
 * 1 if starting or closing failed.
 */
import { startServer } from './app';
import { StartupError } from './startupError';

async function main(): Promise<void> {
  const server = await startServer();
  console.log(`Backend listening on ${server.url} (WebSocket ${server.url.replace(/^http/, 'ws')}/ws)`);
  // Further signals during closing are ignored, so server.close() is called once.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`Backend stopping (${signal})`);
    server.close().then(
      () => process.exit(0),
      (error) => {
        console.error('Error closing backend:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error) => {
  console.error('Error starting backend:', error instanceof StartupError ? error.message : error);
  process.exit(1);
});
