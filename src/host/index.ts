import { NativeModules } from 'react-native';
import type { HostInterfaceModule } from './types';

export * from './types';

/** The host application's native module; on a phone the host registers it before the app starts. */
export const HostInterface: HostInterfaceModule = NativeModules.HostInterface;
