import type { FirebaseOptions } from './types';

// The build settings carry no Firebase options yet. These stand-ins identify no real project;
// a release build supplies the production project's values through its settings.
export const localFirebaseOptions: FirebaseOptions = {
  apiKey: '',
  appId: '1:000000000000:android:0000000000000000',
  messagingSenderId: '000000000000',
  projectId: 'local-sample',
  databaseURL: '',
  storageBucket: '',
};
