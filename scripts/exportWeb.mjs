// `npm run export:web`: the web build into dist/, for the content service named by
// EXPO_PUBLIC_CONTENT_BASE_URL (the demo service on this machine when it is not set).
import path from 'node:path';
import { exportWeb, ROOT } from './lib.mjs';

// The same default as the app's settings.
const address = process.env.EXPO_PUBLIC_CONTENT_BASE_URL || 'http://localhost:8787';

try {
  exportWeb(path.join(ROOT, 'dist'), address);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
