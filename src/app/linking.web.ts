import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';
import { createLinking } from './linkingConfig';

/** In the browser every route has its address and the browser's Back pops the stack. */
export const linking: LinkingOptions<RootStackParamList> | undefined = createLinking(window.location.search);
