// Env files read as the Expo CLI reads them, by its own loader: `${NAME}` is expanded (from the
// process environment first, then from the files), and a name the environment already sets keeps
// its value. The shell scripts, dev-services and the tests read the same files alike through it.
import fs from 'fs';
import { createRequire } from 'module';

type Env = Record<string, string | undefined>;

interface IExpoEnv {
  parseEnvFiles: (files: string[], options: { systemEnv: Env }) => { env: Record<string, string> };
}

// The copy the Expo CLI itself loads (the one beside `expo`).
const expoEnv = createRequire(require.resolve('expo/package.json'))('@expo/env') as IExpoEnv;

/** The settings of the files, the first over the later ones, with the environment's over both. */
export const readEnvFiles = (files: string[], systemEnv: Env = process.env) => {
  const { env } = expoEnv.parseEnvFiles(
    files.filter((file) => fs.existsSync(file)),
    { systemEnv },
  );
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) values[key] = systemEnv[key] ?? value;
  return values;
};

const quote = (value: string) => `'${value.replace(/'/g, `'\\''`)}'`;

// `tsx scripts/envFiles.ts FILE...`: the settings as shell exports, for `eval`.
if (require.main === module) {
  const values = readEnvFiles(process.argv.slice(2));
  for (const [key, value] of Object.entries(values))
    process.stdout.write(`export ${key}=${quote(value)}\n`);
}
