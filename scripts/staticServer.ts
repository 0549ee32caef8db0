/*
 * Serves a folder of built files over HTTP on the loopback address. `startStaticServer` first
 * confirms that index.html exists, then listens and resolves to a handle. Each request passes a
 * method check, path decoding, a check that it stays under the root, and a file lookup, before its
 * answer goes out plain or gzipped. Compressed bodies are kept in a map that lives as long as the
 * server and is shared by its requests.
 */
import { createReadStream, promises as fs } from 'fs';
import { createServer, type IncomingMessage, type Server } from 'http';
import { extname, join, normalize, resolve, sep } from 'path';
import { gzipSync } from 'zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

// Sent gzipped to a browser that accepts it, as a production host would.
const COMPRESSED = new Set(['.html', '.js']);

const acceptsGzip = (req: IncomingMessage) =>
  /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

export interface StaticServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built web app on 127.0.0.1. A path without a file extension that names no file
 * gets index.html, so the app's own routes load on a refresh.
 */
export async function startStaticServer({
  root,
  port,
  quiet = true,
}: {
  root: string;
  port: number;
  quiet?: boolean;
}): Promise<StaticServer> {
  const base = resolve(root);
  const index = join(base, 'index.html');
  // Rejects before a port is opened when there is no index.html, the file the route fallback
  // depends on.
  await fs.access(index);
  // Each file is compressed once per version of it.
  const gzipped = new Map<string, { mtime: number; body: Buffer }>();
  // The time is read before the content: a file rewritten in between is stored under its older
  // time, so the next request compresses it again.
  const gzipOf = async (file: string) => {
    const { mtimeMs } = await fs.stat(file);
    const kept = gzipped.get(file);
    if (kept && kept.mtime === mtimeMs) return kept.body;
    const body = gzipSync(await fs.readFile(file));
    gzipped.set(file, { mtime: mtimeMs, body });
    return body;
  };

  const server = createServer((req, res) => {
    const finish = (status: number) => {
      if (!quiet) console.log(`${req.method} ${req.url} ${status}`);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return finish(405);
    }
    let pathname: string;
    try {
      // The host only completes the relative URL for parsing. A malformed escape such as `%zz`
      // makes the decoding throw, hence the 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return finish(400);
    }
    const target = normalize(join(base, pathname));
    // The separator matters: with base `/srv/dist`, `/..%2fdist-old/a` becomes `/srv/dist-old/a`,
    // which starts with the base yet lies outside it.
    if (target !== base && !target.startsWith(base + sep)) {
      res.writeHead(403).end();
      return finish(403);
    }
    // A folder leads to its own index.html. Any failed lookup lands in the one catch:
    // `/courses/12` gets the app's index, a missing `/app.js` gets null and so a 404.
    fs.stat(target)
      .then((stat) => (stat.isFile() ? target : join(target, 'index.html')))
      .then((file) => fs.stat(file).then((stat) => (stat.isFile() ? file : Promise.reject())))
      .catch(() => (extname(pathname) === '' ? index : null))
      .then((file) => {
        if (!file) {
          res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
          return finish(404);
        }
        const type = extname(file).toLowerCase();
        const headers = {
          'Content-Type': TYPES[type] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        };
        if (!COMPRESSED.has(type) || !acceptsGzip(req)) {
          res.writeHead(
            200,
            COMPRESSED.has(type) ? { ...headers, Vary: 'Accept-Encoding' } : headers,
          );
          if (req.method === 'HEAD') res.end();
          else createReadStream(file).pipe(res);
          return finish(200);
        }
        // Headers wait for the compressed body, so a failed read can still answer 500.
        return gzipOf(file).then(
          (body) => {
            res.writeHead(200, {
              ...headers,
              Vary: 'Accept-Encoding',
              'Content-Encoding': 'gzip',
              'Content-Length': body.length,
            });
            res.end(req.method === 'HEAD' ? undefined : body);
            finish(200);
          },
          () => {
            res.writeHead(500).end();
            finish(500);
          },
        );
      });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  return {
    server,
    url: `http://127.0.0.1:${port}`,
    // Resolves once open connections have ended, and also when the server was already closed.
    close: () => new Promise((done) => server.close(() => done())),
  };
}
