import { readFileSync } from 'fs';
import { join } from 'path';

// The web player loads this copy; it must match the player version that is installed.
it('serves the same WASM as the installed Lottie web player', () => {
  const root = join(__dirname, '../../../..');
  const served = readFileSync(join(root, 'public/dotlottie-player.wasm'));
  const shipped = readFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
      paths: [join(root, 'node_modules/@lottiefiles/dotlottie-react')],
    }),
  );
  expect(served.equals(shipped)).toBe(true);
});
