/*
 * Serves a folder over HTTP with Node's own modules, and starts doing so for "web" when run
 * directly. Each request passes in order through decoding its path, the folder check and the file
 * lookup, and ends early with 400, 403 or 404. A file that passes is streamed whole or as one byte
 * range. The returned promise settles once listening succeeds or fails, and hands back the address
 * and a way to stop.
 */
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

/** Content types of the app's files. Packed assets (".bin") are plain bytes. */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ogg": "audio/ogg",
  ".m4a": "audio/mp4",
  ".mp4": "video/mp4",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".bin": "application/octet-stream",
  ".ico": "image/x-icon",
};

export function serve(rootDir: string, port: number, host = "127.0.0.1") {
  const root = resolve(rootDir);
  const server = createServer((req, res) => {
    let path: string;
    try {
      // Taking the pathname drops the query. Decoding comes before the folder check, so escaped
      // dots and slashes are judged as the path they name; a malformed escape throws and gives
      // 400.
      path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path === "/") path = "/StartGame.html";
    const file = normalize(join(root, path));
    // Only the folder itself and what lies under it: a sibling whose name begins with the
    // folder's ("web-old" beside "web") is outside.
    if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let size: number;
    try {
      const st = statSync(file);
      if (!st.isFile()) throw new Error("not a file");
      size = st.size;
    } catch {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    const type = TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
    // Several ranges in one header do not match, so such a request gets the whole file with 200.
    const range = req.headers.range ? /^bytes=(\d*)-(\d*)$/.exec(req.headers.range) : null;
    if (range && size > 0) {
      // For 1000 bytes, "bytes=-200" gives 800-999, "bytes=200-" gives 200-999, and
      // "bytes=900-5000" is cut to 900-999. "bytes=-" starts at 1000 and so gets 416.
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(size - 1, Number(range[2])) : size - 1;
      if (start > end || start >= size) {
        res.writeHead(416, { "content-range": `bytes */${size}` }).end();
        return;
      }
      res.writeHead(206, {
        "content-type": type,
        "content-length": end - start + 1,
        "content-range": `bytes ${start}-${end}/${size}`,
        "accept-ranges": "bytes",
        "cache-control": "no-cache",
      });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, {
      "content-type": type,
      "content-length": size,
      "accept-ranges": "bytes",
      "cache-control": "no-cache",
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise<{ url: string; close: () => Promise<void> }>((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const addr = server.address();
      // With port 0 the system picks the port, so the address is read back from the server.
      const actual = typeof addr === "object" && addr ? addr.port : port;
      ok({
        url: `http://${host === "127.0.0.1" ? "localhost" : host}:${actual}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * Importing `serve` from another script starts nothing.
 */
const isMain = process.argv[1] && resolve(process.argv[1]).endsWith(join("scripts", "serve.ts"));
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  serve("web", port).then(
    ({ url }) => console.log(`Lindavo5 is served at ${url}`),
    (err: unknown) => {
      console.error(`could not serve the app: ${String(err)}`);
      process.exit(1);
    },
  );
}
