import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkBuildSettings } from './scripts/checkSettings';

// The app's servers and its update source are reached over TLS; plain http is for the
// demo and tests on this machine only.
checkBuildSettings(process.env);

// Settings for native builds only; they are read here, never bundled into the app.
const updatesUrl = process.env.EXPO_UPDATES_URL;
const codeSigningCertificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERT;
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const analyticsConfigured = Boolean(googleServicesFile && googleServiceInfoPlist);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovra mobile',
  slug: 'tovra',
  scheme: 'tovra',
  version: '1.0.41',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './src/Assets/images/icon.png',
  android: {
    package: 'my.edu.kvu.tovra',
    adaptiveIcon: { foregroundImage: './src/Assets/images/icon.png', backgroundColor: '#FC0000' },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'my.edu.kvu.tovra',
    supportsTablet: true,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tovra mobile',
    favicon: './src/Assets/images/favicon.png',
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(updatesUrl && codeSigningCertificate),
    ...(updatesUrl ? { url: updatesUrl } : {}),
    checkAutomatically: 'NEVER',
    ...(codeSigningCertificate
      ? {
          codeSigningCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-secure-store',
    // The body's pictures come from the library alone: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to add your photos to what you write',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ...(analyticsConfigured ? ['@react-native-firebase/app'] : []),
  ],
  extra: { analyticsEnabled: analyticsConfigured },
});
