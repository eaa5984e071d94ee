import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmor.tevani',
  appName: 'तेवनी',
  webDir: 'dist',
  android: {
    // Pushes and remote settings are the only network use; nothing loads over plain http.
    allowMixedContent: false,
    // The shell targets SDK 35, so Android 15 and later draw the web view edge to edge. Margins put
    // the whole web view between the system bars there (and nowhere the system does not enforce
    // edge to edge), so no page depends on the system web view reporting the bars as safe-area
    // insets. The pages' own safe-area padding then comes to nothing, as it should.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_launcher',
      iconColor: '#2196F3',
    },
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
  },
};

export default config;
