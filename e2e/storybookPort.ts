/** The port serving the story book's build beside the app's. */
export const storybookPort = (port: number) => port + 1000;
