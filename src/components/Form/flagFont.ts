// Android draws flag emoji with the system's emoji font.
export const FLAG_FONT_FAMILY: string | undefined = undefined;

export const loadFlagFont = () => Promise.resolve();
