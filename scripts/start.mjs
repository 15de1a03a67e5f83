// Starts the app here: builds the web app against the local backend, starts the backend and
// serves the app on 127.0.0.1. Ctrl-C stops everything.
import { appOriginsEnv, startBackendProcess, stopProcess } from './lib/backendProcess.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { buildWeb, ssoCallbackAt } from './lib/webBuild.mjs';

/**
 * The two ports can be set on their own; unset, they are 4000 and 8081. Both feed the build as
 * well as the servers, so a changed port takes effect only through a new run.
 */
const backendPort = Number(process.env.BACKEND_PORT ?? 4000);
const appPort = Number(process.env.APP_PORT ?? 8081);
const backendOrigin = `http://127.0.0.1:${backendPort}`;
/**
 * One value goes to both the web build and the backend, so sign-on returns to the page this server
 * serves: with the default port, /sso-callback.html on 8081.
 */
const ssoCallbackUrl = ssoCallbackAt(`http://127.0.0.1:${appPort}`);

const main = async () => {
  // Runs synchronously and throws on failure, so a broken build stops here before any backend
  // process is started.
  buildWeb({ outDir: 'dist', backendOrigin, extraEnv: { SSO_CALLBACK_URL: ssoCallbackUrl } });
  const backend = await startBackendProcess(backendPort, {
    ...appOriginsEnv(appPort),
    BACKEND_SSO_CALLBACK_URL: ssoCallbackUrl,
  });
  const server = await serveStatic('dist', appPort);
  process.stdout.write(
    [
      '',
      `Brelvo is running at http://127.0.0.1:${appPort}`,
      `Local backend: ${backendOrigin}/graphql`,
      'Demo sign-in: 5551230001 (or demo@brelvo.test), password Demo-pass-1',
      'Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );
  // Waits for the backend to stop before exiting, since process.exit would not wait for it.
  const stop = async () => {
    server.close();
    await stopProcess(backend);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
