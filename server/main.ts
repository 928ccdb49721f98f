import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { buildServer, publicHostName } from './app';
import { zooFromSetting } from './data/zoo';

// The demo content service: `npx tsx server/main.ts [--port 8787] [--host 127.0.0.1] [--web dist]
// [--reviews server/data/reviews.jsonl] [--translations file.json] [--public-host zoo.example:443]`.
// Relative paths are taken from the repository root. The public host names the service in the
// addresses it hands out; without it, the address it listens on. DEMO_ANIMALS=2000 serves a
// generated zoo of that many animals.

const ROOT = resolve(__dirname, '..');

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8787' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string', default: 'dist' },
      reviews: { type: 'string', default: 'server/data/reviews.jsonl' },
      translations: { type: 'string' },
      'public-host': { type: 'string' },
    },
    strict: true,
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be a port number, not ${values.port}`);

  const app = buildServer({
    webDir: resolve(ROOT, values.web),
    reviewsFile: resolve(ROOT, values.reviews),
    translationsFile: values.translations === undefined ? undefined : resolve(ROOT, values.translations),
    publicHost: values['public-host'],
    warmUpPictures: true,
    zoo: zooFromSetting(process.env.DEMO_ANIMALS),
  });
  await app.listen({ port, host: values.host });
  const address = app.server.address();
  const actualPort = address && typeof address === 'object' ? address.port : port;
  console.log(`Zoo Kestrow demo service on http://${publicHostName(values.host)}:${actualPort}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
