// Installs the npm packages when they are missing or older than the lock file.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function ensureDependencies() {
  // npm writes this file when it installs, so its time stands for the last install.
  const marker = `${root}node_modules/.package-lock.json`;
  const lock = `${root}package-lock.json`;
  // The extra 1000 ms is slack between the two file times: a lock file 400 ms newer counts as
  // current, one 1500 ms newer as stale.
  const stale =
    !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (!stale) return;
  console.log('Installing npm packages...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDependencies();
