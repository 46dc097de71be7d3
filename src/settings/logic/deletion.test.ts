import { expectedIdentity, identityMatches } from './deletion';

describe('deletion confirmation', () => {
  it.each([
    // platform account, uid, email, typed, matches
    [false, 'u1', 'Lea@Example.fr', 'lea@example.FR', true],
    [false, 'u1', 'lea@example.fr', ' lea@example.fr', false],
    [false, 'u1', 'lea@example.fr', 'lea@example.fr ', false],
    [false, 'u1', 'lea@example.fr', 'u1', false],
    [true, 'hv-7', null, 'HV-7', true],
    [true, 'hv-7', 'lea@example.fr', 'lea@example.fr', false],
    // An anonymous account has neither an address nor a platform uid to match.
    [false, 'anon-1', null, '', false],
    [false, 'anon-1', null, 'anon-1', false],
    [false, 'anon-1', '', '', false],
  ])('platform %p, uid %p, address %p, typed %j: %p', (platform, uid, email, typed, matches) => {
    expect(identityMatches(typed, expectedIdentity(platform, uid, email))).toBe(matches);
  });
});
