import * as firestore from 'firebase/firestore';
import * as storage from 'firebase/storage';

// The web build's script of Firestore and Storage, fetched after the first screen.
export const dataSdk = { firestore, storage };
