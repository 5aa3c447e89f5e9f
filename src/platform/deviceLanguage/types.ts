// The language code ("es") of the device's first preferred locale, if it names one.
export type DeviceLanguageLayer = { firstLanguageCode(): string | undefined };
