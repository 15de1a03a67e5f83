// Writes the security headers of an exported web app beside it (_headers.json, which the local
// server sends and a host must send the same) and puts the policy into its pages as <meta> tags.
// Runs in the environment of the build, so it reads the same build settings as the app.
import fs from 'node:fs';
import path from 'node:path';

import { buildSettingsOfEnvironment } from '../../app.config';
import { webSecurityHeaders, webSecurityMetaTags } from '../../src/config/webSecurityHeaders';

export const HEADERS_FILE = '_headers.json';

const CHARSET = /<meta\s+charset=["']?utf-8["']?\s*\/?>/i;

// The tags right after the charset, before anything the page loads.
export const withMetaTags = (html: string, tags: string): string => {
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  if (CHARSET.test(html)) return html.replace(CHARSET, (charset) => `${charset}${tags}`);
  return html.replace(/<head[^>]*>/i, (head) => `${head}${tags}`);
};

const writeWebHeaders = (outDir: string): void => {
  const settings = buildSettingsOfEnvironment();
  fs.writeFileSync(path.join(outDir, HEADERS_FILE), `${JSON.stringify(webSecurityHeaders(settings), null, 2)}\n`);
  const tags = webSecurityMetaTags(settings);
  for (const name of fs.readdirSync(outDir).filter((file) => file.endsWith('.html'))) {
    const file = path.join(outDir, name);
    fs.writeFileSync(file, withMetaTags(fs.readFileSync(file, 'utf8'), tags));
  }
};

const [outDir] = process.argv.slice(2);
if (!outDir) {
  process.stderr.write('usage: writeWebHeaders.ts <exported web app folder>\n');
  process.exit(1);
}
writeWebHeaders(path.resolve(outDir));
