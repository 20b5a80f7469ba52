import { StyleSheet } from 'react-native';

// Touch handling as static styles: react-native-web turns these into classes that also reach the children
// ('box-none' cannot be written as an inline style on the web and would be dropped).
export const touchStyles = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  none: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
});
