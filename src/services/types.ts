/**
 * The device position as the host reports it: both coordinates, numbers as the host gave them, or the
 * empty record when the host has no position (it reported 0 and 0, or nothing).
 * Narrow with `'longitude' in location` (or `isEmptyObject`) before reading the coordinates.
 */
export type DeviceLocation = { longitude: number; latitude: number } | Record<string, never>;
