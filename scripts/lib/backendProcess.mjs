import { spawn } from 'node:child_process';

// The backend answers browsers only for the web app's own origins, named before it starts.
export const appOriginsEnv = (...appPorts) => ({
  BACKEND_APP_ORIGINS: appPorts.map((port) => `http://127.0.0.1:${port}`).join(','),
});

// Starts the local backend as a child process and resolves once it listens.
export const startBackendProcess = (port, extraEnv = {}) =>
  new Promise((resolve, reject) => {
    // One process (tsx as a loader, not its CLI), so stopping it stops the backend.
    const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
      env: { ...process.env, BACKEND_PORT: String(port), ...extraEnv },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let started = false;
    child.stdout.on('data', (chunk) => {
      if (!started && chunk.toString().includes('Local backend on')) {
        started = true;
        resolve(child);
      }
    });
    child.on('exit', (code) => {
      if (!started) reject(new Error(`backend exited with ${code}`));
    });
  });

export const stopProcess = (child) =>
  new Promise((resolve) => {
    if (!child || child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 5000).unref();
  });
