// Addresses the application hands to the system. Each can be replaced at build time through the
// environment (VITE_APP_STORE_LINK, VITE_OTHER_APP_STORE_LINK, VITE_CONTACT_MAIL_ADDRESS).
const env = import.meta.env;

export const appStoreLink: string =
  env.VITE_APP_STORE_LINK || 'https://play.google.com/store/apps/details?id=com.velmor.tevani';

export const otherAppStoreLink: string =
  env.VITE_OTHER_APP_STORE_LINK || 'https://play.google.com/store/apps/details?id=com.velmor.korvan';

export const contactMailAddress: string = env.VITE_CONTACT_MAIL_ADDRESS || 'tevani.app@velmor.in';

/** The Firebase web configuration, present only when the build was given one. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  appId: string;
  messagingSenderId?: string;
  storageBucket?: string;
  vapidKey?: string;
}

export const firebaseWebConfig: FirebaseWebConfig | null =
  env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_PROJECT_ID && env.VITE_FIREBASE_APP_ID
    ? {
        apiKey: env.VITE_FIREBASE_API_KEY,
        authDomain: env.VITE_FIREBASE_AUTH_DOMAIN || undefined,
        projectId: env.VITE_FIREBASE_PROJECT_ID,
        appId: env.VITE_FIREBASE_APP_ID,
        messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID || undefined,
        storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET || undefined,
        vapidKey: env.VITE_FIREBASE_VAPID_KEY || undefined,
      }
    : null;

/** Version name and build number of this build (package.json version; build from VITE_APP_BUILD). */
export const appVersion: string = __APP_VERSION__;
export const appBuild: string = env.VITE_APP_BUILD || '1';
