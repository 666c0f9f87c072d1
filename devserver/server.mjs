// The local stand-in for the main and region servers, serving the built app from the same origin.
import { createServer } from 'node:http';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseJson, readBody, sendJson, sleep } from './http.mjs';
import { createErrorReports, isEnvelopePath } from './errorReports.mjs';
import { createMainServer, REGION_PREFIX } from './mainServer.mjs';
import { createRegionServer } from './regionServer.mjs';
import { serveStatic } from './staticFiles.mjs';
import { createTestControls } from './testControls.mjs';

const here = (path) => fileURLToPath(new URL(path, import.meta.url));

export const DEFAULT_PORT = 8787;

/** Where `npm test` builds the app (with its test hooks) and the test pages, apart from `npm start`'s dist/. */
export const TEST_BUILD = { distDir: here('../dist-test/app'), e2eDir: here('../dist-test/e2e') };

/**
 * Answers the /__test/ routes by matching method and path together, as in 'POST /__test/latency'.
 * A body that parses to null or undefined becomes {}, so the cases can read its fields without a
 * check.
 */
async function handleTestRoute(req, res, path, controls, servers) {
  const body = parseJson(await readBody(req)) ?? {};
  const route = `${req.method} ${path}`;
  switch (route) {
    case 'GET /__test/error-reports':
      return sendJson(res, 200, servers.errorReports.list());
    case 'GET /__test/log':
      return sendJson(res, 200, controls.log());
    case 'DELETE /__test/log':
      controls.clearLog();
      return sendJson(res, 200, { ok: true });
    case 'POST /__test/latency':
      controls.setLatency(body.ms);
      return sendJson(res, 200, { ok: true, ms: controls.latency() });
    case 'POST /__test/route':
      // Checked here because matching calls endsWith on the stored path; without a string there, a
      // later API request would throw instead.
      if (typeof body.path !== 'string') return sendJson(res, 400, { error: 'path is required' });
      controls.addOverride(body);
      return sendJson(res, 200, { ok: true });
    case 'DELETE /__test/route':
      controls.clearOverrides();
      return sendJson(res, 200, { ok: true });
    case 'POST /__test/kill-switch':
      servers.main.setKillSwitch(body);
      return sendJson(res, 200, { ok: true });
    case 'POST /__test/reset':
      controls.reset();
      servers.region.reset();
      servers.errorReports.reset();
      servers.main.setKillSwitch({ minVersionIos: '0.0.1', minVersionAndroid: '0.0.1' });
      return sendJson(res, 200, { ok: true });
    default:
      if (servers.region.handleTest && (await servers.region.handleTest(req, res, { path, body }))) return;
      return sendJson(res, 404, { error: `No test route ${route}` });
  }
}

function isApiPath(path) {
  return path.startsWith(REGION_PREFIX) || path === '/auth-service/regions' || path.startsWith('/app/');
}

/**
 * Builds the server without opening a port; that waits for listen(). The exerciseCount default is
 * worked out on each call that leaves it out, so a malformed environment value throws here, before
 * anything is created.
 */
export function createStandIn({
  distDir = here('../dist'),
  e2eDir = here('../dist-e2e'),
  quiet = false,
  demo = false,
  exerciseCount = exerciseCountFromEnvironment(),
} = {}) {
  const controls = createTestControls();
  const servers = {
    main: createMainServer(),
    region: createRegionServer({ quiet, demo, exerciseCount }),
    errorReports: createErrorReports(),
  };
  // Read anew by each static request, which is how serveBuild switches builds without a restart.
  // The reset route leaves it alone.
  let servedDir = distDir;

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname;
      const origin = `http://${req.headers.host ?? 'localhost'}`;
      // Test routes come before the API branch, so they are neither logged nor delayed. The await
      // inside the return keeps a rejection within this try block.
      if (path.startsWith('/__test/')) return await handleTestRoute(req, res, path, controls, servers);
      if (isEnvelopePath(path) && req.method === 'POST') {
        servers.errorReports.record(path, Object.fromEntries(url.searchParams), await readBody(req));
        return sendJson(res, 200, {}, { 'Access-Control-Allow-Origin': '*' });
      }

      if (isApiPath(path)) {
        // The request stream can be read once, so the text is kept and handed on to the region
        // server with its parsed form.
        const bodyText = req.method === 'GET' || req.method === 'HEAD' ? '' : await readBody(req);
        controls.record({
          time: Date.now(),
          method: req.method,
          path,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          body: parseJson(bodyText) ?? (bodyText || undefined),
        });
        // The override's count is used up before the wait. Its delay adds to the general latency:
        // 200 ms plus a delayMs of 300 waits 500 ms.
        const override = controls.takeOverride(req.method ?? 'GET', path);
        const delay = controls.latency() + (override?.delayMs ?? 0);
        if (delay > 0) await sleep(delay);
        if (override?.stall) {
          // Registering the reply lets release() destroy it later. With no status nothing is sent;
          // with one, the head and body go out through write() and the missing end() keeps the
          // client waiting.
          controls.hold(res);
          if (override.status === undefined) return;
          const text =
            typeof override.body === 'string' ? override.body : JSON.stringify(override.body ?? {});
          res.writeHead(override.status, {
            'Content-Type':
              override.contentType ?? (typeof override.body === 'string' ? 'text/html' : 'application/json'),
          });
          return res.write(text);
        }
        // An override without a status, such as one with only delayMs, falls through to the normal
        // handlers.
        if (override && override.status !== undefined) {
          if (typeof override.body === 'string') {
            res.writeHead(override.status, { 'Content-Type': override.contentType ?? 'text/html' });
            return res.end(override.body);
          }
          return sendJson(res, override.status, override.body);
        }
        if (servers.main.handle(req, res, { path, origin })) return;
        if (path.startsWith(REGION_PREFIX)) {
          // With 'eu/users/1' left after the prefix, the region is 'eu' and its path '/users/1'; a
          // bare 'eu' gets the path '/'.
          const rest = path.slice(REGION_PREFIX.length);
          const slash = rest.indexOf('/');
          const regionId = slash < 0 ? rest : rest.slice(0, slash);
          const regionPath = slash < 0 ? '/' : rest.slice(slash);
          const context = { path: regionPath, regionId, origin, url, bodyText, body: parseJson(bodyText) };
          if (await servers.region.handle(req, res, context)) return;
        }
        return sendJson(res, 404, { error: 'NOT_FOUND', message: `No route ${req.method} ${path}` });
      }

      if (path.startsWith('/__e2e/')) {
        // Cutting '/__e2e' but not the slash after it turns '/__e2e/page.html' into '/page.html'.
        // Without the fallback a missing test page is a 404, not index.html.
        if (await serveStatic(req, res, e2eDir, path.slice('/__e2e'.length), { spaFallback: false })) return;
      } else if (await serveStatic(req, res, servedDir, path)) {
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    } catch (error) {
      if (!res.headersSent)
        sendJson(res, error.status ?? 500, { error: 'SERVER_ERROR', message: String(error.message) });
      else res.end();
    }
  });

  return {
    server,
    controls,
    servers,
    listen(port = DEFAULT_PORT, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          // Port 0 lets the system pick a free one, so the address is built from the port actually
          // bound.
          const address = server.address();
          resolve(`http://localhost:${typeof address === 'object' && address ? address.port : port}`);
        });
      });
    },
    /** Serves another build from now on, at the same origin (so with the same browser storage). */
    serveBuild(dir) {
      servedDir = dir;
    },
    close: () =>
      new Promise((resolve) => {
        // Held replies go first: close() waits for open connections, and a stalled one would keep
        // this promise pending.
        controls.release();
        server.close(() => resolve());
      }),
  };
}

/** The size of the regions' exercise catalogue, from LUMIVERA_STANDIN_EXERCISES (default: the seed's own). */
export function exerciseCountFromEnvironment() {
  // Unset or blank gives undefined; '250' gives 250, while '0', '2.5' and 'many' throw rather than
  // fall back unnoticed.
  const raw = process.env.LUMIVERA_STANDIN_EXERCISES?.trim();
  if (!raw) return undefined;
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`LUMIVERA_STANDIN_EXERCISES must be a whole number of 1 or more, not "${raw}".`);
  }
  return count;
}

export function portFromEnvironment() {
  // A --port flag wins over LUMIVERA_PORT, even when its value is missing. A value that is no
  // number or lies outside 0 to 65535, such as 70000, gives DEFAULT_PORT.
  const fromFlag = process.argv.indexOf('--port');
  const raw = fromFlag > 0 ? process.argv[fromFlag + 1] : process.env.LUMIVERA_PORT;
  const port = Number.parseInt(raw ?? '', 10);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_PORT;
}

// Starts listening only when this module is the script being run, so importing it has no such
// effect. argv holds a file path, hence the conversion before comparing it with a URL.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const standIn = createStandIn({
    quiet: process.argv.includes('--quiet'),
    demo: process.argv.includes('--demo'),
  });
  const port = portFromEnvironment();
  standIn.listen(port).then(
    (address) => console.log(`Lumivera is running at ${address}/`),
    (error) => {
      if (error.code === 'EADDRINUSE') {
        console.error(
          `Port ${port} is already in use. Choose another with LUMIVERA_PORT=<port> (or --port <port>).`,
        );
      } else {
        console.error(`The stand-in server could not start: ${error.message}`);
      }
      process.exit(1);
    },
  );
}
