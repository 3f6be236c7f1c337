import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { GroupInfo } from '@/core/store';
import { getImageForDevice } from '@/core/utils/artwork';
import { isTablet } from '@/core/utils/screen';

const TABLET_BACKGROUND = require('../assets/images/TabletLoginBG.webp') as ImageSourcePropType;
const MOBILE_BACKGROUND = require('../assets/images/MobileLoginBG.webp') as ImageSourcePropType;

const VEIL = ['#04214B', '#030F27'] as const;

export interface ArtworkBackgroundProps {
  /** The group whose artwork is drawn; without one, the packaged picture. */
  group?: GroupInfo;
  children?: ReactNode;
  blurRadius?: number;
  /** The picture is known to have loaded already (the same screen drawn anew): the content shows at once. */
  loaded?: boolean;
  /** Told once the content shows. */
  onShown?: () => void;
}

/**
 * The picture for this device class: the group's own background when it has a full address
 * (requested with "force-cache"), else the packaged one. Also a key that changes with the choice.
 */
export function chooseBackground(groupInfo: unknown): { key: string; source: ImageSourcePropType } {
  const address = getImageForDevice(groupInfo);
  if (address) return { key: address, source: { uri: address, cache: 'force-cache' } };
  return isTablet()
    ? { key: 'packaged:tablet', source: TABLET_BACKGROUND }
    : { key: 'packaged:mobile', source: MOBILE_BACKGROUND };
}

/**
 * A background: the group's picture (or the packaged one) under a faint gradient veil; the content
 * shows once the picture has loaded. It reads no store, so that the splash draws it before the
 * store's code is there.
 */
export default function ArtworkBackground({ group, children, blurRadius = 0, loaded = false, onShown }: ArtworkBackgroundProps) {
  const { key, source } = chooseBackground(group);
  const [shownKey, setShownKey] = useState(key);
  const [loadedKey, setLoadedKey] = useState<string | null>(loaded ? key : null);
  // A new picture hides the content again until it has loaded (or failed to).
  if (shownKey !== key) {
    setShownKey(key);
    setLoadedKey(null);
  }
  const shown = loadedKey === key;
  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
  return (
    <ImageBackground
      testID="screen-background"
      source={source}
      resizeMode="cover"
      blurRadius={blurRadius}
      style={styles.fill}
      onLoadEnd={() => setLoadedKey(key)}
    >
      <LinearGradient colors={VEIL} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[StyleSheet.absoluteFill, styles.veil]} />
      {shown ? children : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  veil: { opacity: 0.1 },
});
