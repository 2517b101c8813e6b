/** The device's or browser's preferred language tags (BCP 47, "ar-SA"), most wanted first; empty when it says none. */
export type DeviceLanguageTags = () => readonly string[];
