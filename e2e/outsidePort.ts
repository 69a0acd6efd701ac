/** The port of an instance's outside pages (signing, registration gateway): 100 above its own. */
export const outsidePort = (port: number) => port + 100;
