// react-native-web ships no types; it implements react-native's, which the app is typed against.
declare module 'react-native-web' {
  export * from 'react-native';
}
// The real React, under the name the render-counting build gives it (bench/vite.bench.mts).
declare module 'bench-react' {
  import React = require('react');
  export = React;
}
