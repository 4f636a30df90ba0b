/**
 * Serves the exported web build on loopback, with the single-page fallback
 * the app's deep links need and the WebAssembly type the canvas needs.
 * Usage: node scripts/serveWeb.js [port] [directory]
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

const serveWeb = ({ port, root, host = '127.0.0.1' }) => {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the build only: "..", encoded or not, cannot leave it.
    const file = path.resolve(base, `.${path.posix.normalize(pathname)}`);
    const inside = file === base || file.startsWith(base + path.sep);
    const found = inside && fs.existsSync(file) && fs.statSync(file).isFile();
    // App routes fall back to the page; a missing file is a 404, not the page under its name.
    if (!found && path.extname(pathname)) {
      res.writeHead(404).end();
      return;
    }
    const target = found ? file : path.join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
};

if (require.main === module) {
  const port = Number(process.argv[2] ?? 8080);
  const root = process.argv[3] ?? path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web build in ${root}: run "npm run build:web" first.`);
    process.exit(1);
  }
  serveWeb({ port, root }).then(
    () => console.log(`Web app on http://127.0.0.1:${port}`),
    (error) => {
      console.error(error.code === 'EADDRINUSE' ? `Port ${port} is already in use.` : error);
      process.exit(1);
    },
  );
}

module.exports = { serveWeb };
