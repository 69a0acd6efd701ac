/*
 * Checks which source wins when `readEnvFiles` merges env files with a given environment, and that
 * `${NAME}` references take the winning value. Real files are written to a temporary folder, and
 * their paths are passed in order of precedence.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { readEnvFiles } from '../envFiles';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'env-files-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Runs while the module loads, because the `it.each` table needs the paths before any hook would
 * run.
 */
const file = (name: string, text: string) => {
  const where = path.join(dir, name);
  fs.writeFileSync(where, text);
  return where;
};

/**
 * Single quotes keep `${...}` literal, so `readEnvFiles` does the expanding; both URLs precede the
 * ports they name.
 */
const EXAMPLE = file(
  'example',
  [
    'API_URL=http://localhost:${DEV_SERVICES_PORT}/api',
    'GATEWAY_URL=http://localhost:${DEV_SERVICES_OUTSIDE_PORT}/gateway/',
    'SUPPORT_PHONE="01 23 45 67 89"',
    'DEV_SERVICES_PORT=8787',
    'DEV_SERVICES_OUTSIDE_PORT=8887',
  ].join('\n'),
);
const LOCAL = file('local', 'DEV_SERVICES_PORT=8820\nDEV_SERVICES_OUTSIDE_PORT=8920\n');

describe('readEnvFiles', () => {
  it.each([
    ['the file alone, a port named before it is set', [EXAMPLE], {}, '8787', '8887'],
    [
      'the two ports set in the environment',
      [EXAMPLE],
      { DEV_SERVICES_PORT: '8820', DEV_SERVICES_OUTSIDE_PORT: '8920' },
      '8820',
      '8920',
    ],
    ['the two ports of a first file over the second', [LOCAL, EXAMPLE], {}, '8820', '8920'],
    [
      'the environment over the first file',
      [LOCAL, EXAMPLE],
      { DEV_SERVICES_PORT: '9000' },
      '9000',
      '8920',
    ],
  ])('%s', (_case, files, systemEnv, port, outside) => {
    // In the last case the environment sets one port only: 9000 wins there, while 8920 still comes
    // from `LOCAL`.
    const values = readEnvFiles(files, systemEnv);
    expect(values).toMatchObject({
      DEV_SERVICES_PORT: port,
      DEV_SERVICES_OUTSIDE_PORT: outside,
      API_URL: `http://localhost:${port}/api`,
      GATEWAY_URL: `http://localhost:${outside}/gateway/`,
      SUPPORT_PHONE: '01 23 45 67 89',
    });
  });

  it('passes over a file that does not exist', () => {
    // `toEqual` also proves that the absent file adds no keys.
    expect(readEnvFiles([path.join(dir, 'none'), LOCAL], {})).toEqual({
      DEV_SERVICES_PORT: '8820',
      DEV_SERVICES_OUTSIDE_PORT: '8920',
    });
  });
});
