/** Reads the device's first preferred locale tag, such as "en-US"; one per platform. */
export type DeviceLocaleTag = () => string;
