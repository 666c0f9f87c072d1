import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayer, VideoPlayerProps } from './types';

interface MemoryPlayer {
  /** Grows with each new player; a player drawn again under another key gets a new one. */
  readonly instance: number;
  /** The properties of its latest drawing. */
  props: VideoPlayerProps;
}

export interface MemoryVideo {
  /** Drawn in place of the browser's player: nothing on screen, its properties kept. */
  readonly Player: VideoPlayer;
  /** The players now mounted, oldest first. */
  readonly players: MemoryPlayer[];
  /** The last player mounted; throws when none is. */
  last(): MemoryPlayer;
}

/** A player a test reads (its source, paused state) and drives (by calling its event properties). */
export function createMemoryVideo(): MemoryVideo {
  const players: MemoryPlayer[] = [];
  let instances = 0;
  function Player(props: VideoPlayerProps) {
    const slot = useRef<MemoryPlayer | null>(null);
    useLayoutEffect(() => {
      if (slot.current) slot.current.props = props;
    });
    useLayoutEffect(() => {
      slot.current ??= { instance: ++instances, props };
      const player = slot.current;
      players.push(player);
      return () => {
        players.splice(players.indexOf(player), 1);
      };
      // Mounted once; the effect above keeps the properties current.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  return {
    Player,
    players,
    last() {
      const player = players[players.length - 1];
      if (!player) throw new Error('No video player is mounted');
      return player;
    },
  };
}
