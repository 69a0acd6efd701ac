import path from 'path';

import { readEnvFiles } from '../scripts/envFiles';

export const ROOT = path.resolve(__dirname, '..');

/**
 * Values of .env (when present) over .env.example, overridden by the process environment, read as
 * the build reads them (the addresses written from the ports expanded).
 */
export const loadEnv = (): Record<string, string> => {
  // The browser tests point dev-services at the env file their web build was made with.
  const files = process.env.DEV_SERVICES_ENV_FILE
    ? [process.env.DEV_SERVICES_ENV_FILE]
    : ['.env', '.env.example'];
  const values = readEnvFiles(files.map((name) => path.resolve(ROOT, name)));
  for (const [key, value] of Object.entries(process.env))
    if (value !== undefined) values[key] = value;
  return values;
};

export interface DevConfig {
  port: number;
  /** Port of the outside pages (signing, registration gateway): another origin, as in production. */
  outsidePort: number;
  host: string;
  learnerEmail: string;
  learnerPassword: string;
  jwtSecret: string;
  clientId: string;
  clientSecret: string;
  distDir: string;
  /** Origins allowed by CORS besides the server's own (the Expo dev server). */
  allowedOrigins: string[];
  /** Where the registration gateway ends: the app's landing setting. */
  landingUrl: string;
}

export const loadConfig = (overrides: Partial<DevConfig> = {}): DevConfig => {
  const env = loadEnv();
  const port = Number(env.DEV_SERVICES_PORT || 8787);
  return {
    port,
    outsidePort: Number(env.DEV_SERVICES_OUTSIDE_PORT || port + 100),
    host: '127.0.0.1',
    learnerEmail: env.DEV_LEARNER_EMAIL,
    learnerPassword: env.DEV_LEARNER_PASSWORD,
    jwtSecret: env.DEV_JWT_SECRET,
    clientId: env.DEVELOPMENT_BRENNIC_CLIENT_ID,
    clientSecret: env.DEVELOPMENT_BRENNIC_CLIENT_SECRET,
    distDir: env.DEV_SERVICES_DIST
      ? path.resolve(ROOT, env.DEV_SERVICES_DIST)
      : path.join(ROOT, 'dist'),
    allowedOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
    landingUrl: env.DEVELOPMENT_APP_LANDING_URL ?? '',
    ...overrides,
  };
};
