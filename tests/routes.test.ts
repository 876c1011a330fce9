/*
 * Walks screens/ on disk and compares the path of each file, without its .ts or .tsx ending, with
 * a fixed list of route names. A file that is not listed fails the test, so a new route must be
 * added there too.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every file under screens/ becomes a route, so nothing else may live there.
const ROUTES = new Set([
  '_layout',
  '+not-found',
  '(tabs)/_layout',
  '(tabs)/index',
  '(tabs)/settings',
  '(tabs)/room',
  'onboarding',
  'about',
  'my-voice',
  'sleepy',
  'this-week',
  'family-cards',
  'games/baby/our-family',
  'category/[id]',
  ...['colors', 'shapes', 'numbers', 'animals', 'fruits', 'body', 'family', 'vehicles', 'weather', 'words'].map(
    (topic) => `games/baby/${topic}`,
  ),
  'games/baby/playall',
  'games/baby/pop',
  'games/baby/whereis',
  'games/baby/peekaboo',
]);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

it('screens/ holds route files of the route table only', () => {
  const root = join(__dirname, '..', 'screens');
  const names = files(root).map((f) => relative(root, f).replace(/\.tsx?$/, ''));
  expect(names.filter((n) => !ROUTES.has(n))).toEqual([]);
  // An empty list would pass the filter above, so this makes sure the walk really found the route
  // files.
  expect(names).toContain('_layout');
});
