// react-native-web ships no types of its own; it mirrors react-native's API.
declare module 'react-native-web' {
  export * from 'react-native';
}
