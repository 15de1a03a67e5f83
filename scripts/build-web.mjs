// Builds the web app into dist/ against the backend origin in BACKEND_ORIGIN (default: the local backend).
import { buildWeb } from './lib/webBuild.mjs';

buildWeb({ outDir: 'dist', backendOrigin: process.env.BACKEND_ORIGIN ?? 'http://127.0.0.1:4000' });
