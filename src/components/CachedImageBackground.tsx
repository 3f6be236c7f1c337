import { useCurrentGroup } from '@/core/store';

import ArtworkBackground, { type ArtworkBackgroundProps } from './ArtworkBackground';

export type CachedImageBackgroundProps = Omit<ArtworkBackgroundProps, 'group'>;

/** The screen background of the group the member has entered (the packaged picture before one is). */
export default function CachedImageBackground(props: CachedImageBackgroundProps) {
  return <ArtworkBackground {...props} group={useCurrentGroup()} />;
}
