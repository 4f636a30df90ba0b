import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

/** The video player, which cannot run here: a record of what the app asked of it. */
export type FakeVideoPlayer = {
  source: unknown;
  muted: boolean;
  loop: boolean;
  staysActiveInBackground: boolean;
  playing: boolean;
  play: () => void;
  pause: () => void;
};

export const useVideoPlayer = (source: unknown, setup?: (player: FakeVideoPlayer) => void) =>
  useMemo(() => {
    const player: FakeVideoPlayer = {
      source,
      muted: false,
      loop: false,
      staysActiveInBackground: false,
      playing: false,
      play: () => {
        player.playing = true;
      },
      pause: () => {
        player.playing = false;
      },
    };
    setup?.(player);
    return player;
    // A new source makes a new player, as the real hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

export const VideoView = (props: ViewProps & { player: FakeVideoPlayer }) => <View {...props} />;
