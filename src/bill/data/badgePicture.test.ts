import { createLocalBackend, useLocalBackend as activateLocalBackend } from '@/backend/local';

import { badgePictureAddress } from './badgePicture';

describe('badgePictureAddress', () => {
  beforeEach(async () => {
    const backend = createLocalBackend({
      seed: {
        accounts: [{ uid: 'u1', anonymous: true }],
        storage: { 'rewards/badge2.png': 'https://pictures.example.fr/badge2.png' },
      },
    });
    activateLocalBackend(backend);
    // The badge pictures are for signed-in users.
    await backend.auth.signInWithCustomToken(backend.auth.createCustomToken('u1'));
  });

  it.each([
    [2, 'https://pictures.example.fr/badge2.png'],
    // No file at the default address: no picture rather than a broken one.
    [3, ''],
    [null, ''],
  ])('badge %p shows %p', async (badge, address) => {
    expect(await badgePictureAddress(badge)).toBe(address);
  });
});
