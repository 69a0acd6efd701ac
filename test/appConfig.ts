// Builds the app configuration that tests see, from the same .env.example the dev build uses,
// so tests never depend on a developer's own .env.
import path from 'path';

import { readEnvFiles } from '../scripts/envFiles';

export const loadTestAppConfig = () => {
  // Read as the build reads it, without the environment of the machine the tests run on.
  const values = readEnvFiles([path.join(__dirname, '..', '.env.example')], {});
  const saved = { ...process.env };
  Object.assign(process.env, values);
  try {
    return require('../app.config').default;
  } finally {
    process.env = saved;
  }
};
