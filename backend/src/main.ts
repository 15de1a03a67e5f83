/*
 * Starts the local backend on BACKEND_PORT, or 4000 if unset; a failed start exits with 1, a stop
 * signal with 0 once closing has ended.
 */
import { startBackend } from './server';

const port = Number(process.env.BACKEND_PORT ?? 4000);

startBackend({ port })
  .then((backend) => {
    process.stdout.write(`Local backend on ${backend.url} (GraphQL at ${backend.url}/graphql)\n`);
    const stop = () => {
      backend.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    process.stderr.write(`The local backend did not start: ${String(error)}\n`);
    process.exit(1);
  });
