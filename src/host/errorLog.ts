/**
 * Where the app reports an error that it caught and survived. The host application offers no log of
 * its own through `HostInterface`, so on a phone the report stays on the device and goes nowhere.
 */
export function logError(_report: string): void {}
