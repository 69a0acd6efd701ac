import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player fetches its WASM from a public CDN by default; serve the copy in public/ instead.
const WASM_PATH = '/dotlottie-player.wasm';

let configured = false;

export const configureLottie = () => {
  if (configured) return;
  configured = true;
  const base = process.env.EXPO_BASE_URL ?? '';
  setWasmUrl(`${base.replace(/\/$/, '')}${WASM_PATH}`);
};

configureLottie();
