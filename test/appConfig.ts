// Builds the app configuration that tests see, from the same .env.example the dev build uses,
// so tests never depend on a developer's own .env.
import fs from 'fs';
import path from 'path';

export const readEnvFile = (file: string): Record<string, string> => {
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    // Quotes hold a value with blanks together, as the shell and dotenv read them.
    if (match) values[match[1]] = match[2].replace(/^"(.*)"$/, '$1');
  }
  return values;
};

export const loadTestAppConfig = () => {
  const values = readEnvFile(path.join(__dirname, '..', '.env.example'));
  const saved = { ...process.env };
  Object.assign(process.env, values);
  try {
    return require('../app.config').default;
  } finally {
    process.env = saved;
  }
};
