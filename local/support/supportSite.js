/**
 * Stand-in for the support site's identity-action pages: the page that the
 * identity service's e-mail links open (the app shows it in its web view).
 * Like the real pages, the page itself applies the link's code: a
 * verification or recovery code is applied against the identity emulator; a
 * password-reset link is handed on to the app, which asks for the new
 * password.
 *
 * GET  /__/auth/action?mode=…&oobCode=…  the page (the link's query is read by the page's script)
 * POST /__/auth/apply {mode, oobCode}     applies the code; answers {ok, message}
 * GET  /welcome-quillvar.mp4              the onboarding video
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const ACTION_PATH = '/__/auth/action';
const APPLY_PATH = '/__/auth/apply';
const APPLIED_MODES = new Set(['verifyEmail', 'recoverEmail']);
const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/;
const MAX_BODY_BYTES = 4096;
// The support site also hosts the app's onboarding video.
const VIDEO_PATH = '/welcome-quillvar.mp4';
const VIDEO_FILE = path.join(
  __dirname,
  '..',
  '..',
  'app',
  'assets',
  'videos',
  'VideoOnboarding.mp4',
);

const MESSAGES = {
  verifyEmail: 'Your email address has been verified. You can continue in the app.',
  recoverEmail: 'Your sign-in email address has been restored.',
  invalid: 'The link is invalid. It may have expired or already been used.',
  unknown: 'This link is not one the support site knows.',
  failed: 'Something went wrong, please try again later.',
};

/** The page: text and colours only; its script reads the link from its own address. */
const page = ({ deepLinkScheme, appWebOrigin }) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quillvar support</title>
<style>
  :root { color-scheme: light dark; --bg: #ffffff; --text: #1c1b1f; --muted: #6b6770; --accent: #b652cd; }
  @media (prefers-color-scheme: dark) { :root { --bg: #141214; --text: #f4eff4; --muted: #a8a3aa; } }
  body { margin: 0; padding: 40px 24px; background: var(--bg); color: var(--text);
         font: 16px/1.5 system-ui, sans-serif; text-align: center; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  p { color: var(--muted); margin: 0 0 24px; }
  a.button { display: inline-block; padding: 14px 28px; border-radius: 28px; background: var(--accent);
             color: #fff; text-decoration: none; font-weight: 700; margin: 4px; }
  [hidden] { display: none !important; }
</style>
</head>
<body>
<main>
  <h1 id="title">One moment…</h1>
  <p id="message" data-testid="support-message"></p>
  <div id="handoff" hidden>
    <a class="button" id="open-app">Open the app</a>
    <a class="button" id="open-web" hidden>Continue in the browser</a>
  </div>
</main>
<script>
(() => {
  const query = new URLSearchParams(location.search);
  const mode = query.get('mode');
  const oobCode = query.get('oobCode');
  const show = (title, message) => {
    document.getElementById('title').textContent = title;
    document.getElementById('message').textContent = message;
  };
  if (!oobCode) return show('Link not valid', ${JSON.stringify(MESSAGES.unknown)});
  if (mode === 'resetPassword') {
    show('Choose a new password', 'Open the app to set a new password for your account.');
    const link = ${JSON.stringify(deepLinkScheme)} + '__/auth/action' + location.search;
    document.getElementById('open-app').href = link;
    const webOrigin = ${JSON.stringify(appWebOrigin ?? '')};
    if (webOrigin) {
      const web = document.getElementById('open-web');
      web.href = webOrigin + '/__/auth/action' + location.search;
      web.hidden = false;
    }
    document.getElementById('handoff').hidden = false;
    return;
  }
  fetch(${JSON.stringify(APPLY_PATH)}, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode, oobCode }),
  })
    .then((response) => response.json())
    .then((answer) => show(answer.ok ? 'Done' : 'Link not valid', answer.message))
    .catch(() => show('Error', ${JSON.stringify(MESSAGES.failed)}));
})();
</script>
</body>
</html>
`;

const readJson = (request) =>
  new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch (error) {
        reject(error);
      }
    });
    request.on('error', reject);
  });

/** Applies a verification or recovery code at the emulator, as the real page does at the service. */
const applyCode = async ({ emulatorHost, apiKey }, { mode, oobCode }) => {
  if (!APPLIED_MODES.has(mode) || typeof oobCode !== 'string' || oobCode.length === 0) {
    return { ok: false, message: MESSAGES.unknown };
  }
  try {
    const response = await fetch(
      `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:update?key=${encodeURIComponent(apiKey)}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ oobCode }),
      },
    );
    if (response.ok) return { ok: true, message: MESSAGES[mode] };
    return { ok: false, message: MESSAGES.invalid };
  } catch {
    return { ok: false, message: MESSAGES.failed };
  }
};

/**
 * Starts the stand-in on 127.0.0.1. `port` 0 picks a free one. Resolves to
 * `{port, origin, stop}`.
 */
const startSupportSite = ({
  port,
  emulatorHost,
  apiKey = 'demo-api-key',
  deepLinkScheme = 'quillvarai://',
  appWebOrigin,
}) => {
  const html = page({ deepLinkScheme, appWebOrigin });
  const server = http.createServer(async (request, response) => {
    const origin = request.headers.origin;
    // The app's web build asks for the page before it frames it, to learn its status.
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
    }
    let url;
    try {
      url = new URL(request.url ?? '/', 'http://127.0.0.1');
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (request.method === 'GET' && url.pathname === ACTION_PATH) {
      response.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
        'Referrer-Policy': 'no-referrer',
      });
      response.end(html);
      return;
    }
    if (request.method === 'GET' && url.pathname === VIDEO_PATH) {
      response.writeHead(200, { 'Content-Type': 'video/mp4', 'Cache-Control': 'max-age=3600' });
      fs.createReadStream(VIDEO_FILE).pipe(response);
      return;
    }
    if (request.method === 'POST' && url.pathname === APPLY_PATH) {
      let body;
      try {
        body = await readJson(request);
      } catch {
        response.writeHead(400, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ ok: false, message: MESSAGES.unknown }));
        return;
      }
      const answer = await applyCode({ emulatorHost, apiKey }, body ?? {});
      response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      response.end(JSON.stringify(answer));
      return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actualPort = server.address().port;
      resolve({
        port: actualPort,
        origin: `http://127.0.0.1:${actualPort}`,
        stop: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
};

module.exports = { ACTION_PATH, startSupportSite };
