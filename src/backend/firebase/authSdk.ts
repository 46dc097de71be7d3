// Auth as the phones load it: its React Native build, with the session kept in the device store.
export * from 'firebase/auth';
