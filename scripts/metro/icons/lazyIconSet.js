// The web build's stand-in for an icon set of @expo/vector-icons. The set's glyph map is a large
// JSON table, so it comes in a script of its own after the first screen; until it arrives an icon
// draws the empty text the set itself draws while its font loads.
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

export function lazyIconSet(importSet) {
  let IconSet = null;
  let loading = null;
  // Once; a failed fetch (offline) is tried again by the next icon that mounts.
  const preload = () => {
    loading ??= importSet().then(
      (module) => {
        IconSet = module.default;
        return IconSet;
      },
      () => {
        loading = null;
        return null;
      },
    );
    return loading;
  };

  function LazyIcon(props) {
    const [, setLoaded] = useState(IconSet !== null);
    useEffect(() => {
      if (IconSet !== null) return undefined;
      let mounted = true;
      void preload().then((set) => {
        if (mounted && set !== null) setLoaded(true);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return IconSet === null ? createElement(Text) : createElement(IconSet, props);
  }
  LazyIcon.preload = preload;
  return LazyIcon;
}
