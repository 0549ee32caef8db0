// A stand-in for the photo library adapter, until it lands.
export { launchImageLibraryAsync } from 'expo-image-picker';
