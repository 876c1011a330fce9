// The journeys' server for the web export: the repository's one static server (tools/static-server.mjs).
import { serveStatic } from '../tools/static-server.mjs';

/** Serves the export at `root` on 127.0.0.1 (`port` 0 takes a free one), as `npm run serve:web` does. */
export function serveDist(root, port = 0) {
  return serveStatic(root, { port });
}
