// Rebuilds every generated asset. Each generator is deterministic, so a rebuild changes no byte.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The icons and the dances' pictures are drawn from the model, so they come after it.
const generators = ['pictures.mjs', 'sfx.mjs', 'music.mjs', 'mascot.mjs', 'icons.mjs', 'dances.mjs', 'fonts.mjs'];
for (const name of generators) {
  const path = join(import.meta.dirname, name);
  if (!existsSync(path)) continue;
  const run = spawnSync(process.execPath, [path], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
