import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** On a phone the host application starts the app and no address leads into it: no linking. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
