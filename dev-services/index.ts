/*
 * Starts the development servers, logs their addresses once listening has succeeded, and on SIGINT
 * or SIGTERM exits only after the services have closed.
 */
import { createDevServices } from './server';

const services = createDevServices();
services.listen().then((port) => {
  console.log(`dev-services listening on http://localhost:${port}`);
  console.log(
    `  outside pages (signing, registration gateway) on http://localhost:${services.outsidePort}`,
  );
});

const stop = () => {
  services.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
