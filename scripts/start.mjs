// npm start: install what is missing, build, and serve the app with the stand-in servers.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensureDependencies.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

// A mistyped port would otherwise quietly fall back to the default one.
const requestedPort = process.env.LUMIVERA_PORT?.trim();
// Unset or blank passes and leaves the choice to portFromEnvironment. The pattern refuses "80a"
// and "-1"; the range test refuses "70000", which has five digits but is above 65535.
if (requestedPort && !(/^\d{1,5}$/.test(requestedPort) && Number(requestedPort) <= 65535)) {
  console.error(`LUMIVERA_PORT must be a port number from 0 to 65535, not "${requestedPort}".`);
  process.exit(1);
}

// Both child processes write straight to this terminal, so their own errors are already on screen
// and the catch only adds a closing line.
try {
  ensureDependencies();
  console.log('Building the app...');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
} catch {
  console.error('npm start stopped: installing or building failed (see above).');
  process.exit(1);
}

/**
 * Imported here and not at the top because static imports load before any code runs, which would
 * be before ensureDependencies has installed the packages.
 */
const { createStandIn, portFromEnvironment } = await import('../devserver/server.mjs');
const port = portFromEnvironment();
try {
  const address = await createStandIn({ demo: true }).listen(port);
  console.log(`\nLumivera is running. Open ${address}/ in your browser (Ctrl+C stops it).`);
  console.log(
    'Sign in with a mobile number in international form (such as +1 201 555 0123); the one-time code is printed here.',
  );
} catch (error) {
  // A taken port gets its own message because the person can solve it by choosing another.
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} is already in use. Start on another port with LUMIVERA_PORT=<port> npm start.`,
    );
  } else {
    console.error(`The server could not start: ${error.message}`);
  }
  process.exit(1);
}
