/*
 * Draws a writer's picture and falls back to a default avatar, taken from the configured address
 * or, when that is empty, from the bundled image.
 */
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { settings } from '@/backend/settings';

const bundledAvatar = require('../../assets/default-avatar.png');

const defaultAvatar = () =>
  settings.defaultAvatarUrl !== '' ? { uri: settings.defaultAvatarUrl } : bundledAvatar;

/** A writer's picture; the default avatar when the address is empty or does not load. */
export function AvatarImage({
  uri,
  style,
  testID,
}: {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  // Holds the address that failed and not a plain flag, so a different `uri` gets its own try
  // without a reset.
  const [failed, setFailed] = useState<unknown>(null);
  const usable = typeof uri === 'string' && uri !== '' && failed !== uri;
  return (
    <Image
      source={usable ? { uri } : defaultAvatar()}
      onError={usable ? () => setFailed(uri) : undefined}
      style={style}
      testID={testID}
    />
  );
}
