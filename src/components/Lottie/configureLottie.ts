// Native players need no set-up; the web twin points the player at the bundled WASM.
export const configureLottie = () => undefined;
