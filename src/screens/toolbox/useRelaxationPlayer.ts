import { useCallback, useEffect, useRef, useState } from 'react';
import { audio, type AudioPlayer } from '../../platform/audio';
import { logger } from '../../platform/logger';

/** How often the shown position follows the recording while it plays. */
export const POSITION_POLL_MS = 100;

/**
 * One recording of the app's resources, owned by the calling screen: loaded when it opens, released
 * when it closes (a screen's recording never changes while it is open). Until the load has succeeded
 * (for good, when it failed) presses do nothing.
 */
export function useRelaxationPlayer(soundFile: string) {
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [sliding, setSliding] = useState(false);
  const playerRef = useRef<AudioPlayer | undefined>(undefined);
  // Read by position answers that arrive after a drag began.
  const slidingRef = useRef(false);

  useEffect(() => {
    const service = audio();
    service.setCategory('playback', false);
    const player = service.load(soundFile, (error) => {
      if (playerRef.current !== player) return;
      if (error) {
        logger.error('SOUND.ERROR:', error);
        return;
      }
      setLoading(false);
      setDuration(player.getDuration());
    });
    playerRef.current = player;
    // At the end the recording stands ready to play again from the start.
    const stopEndListening = player.onEnd(() => {
      player.pause();
      player.setCurrentTime(0);
      setPlaying(false);
      setPosition(0);
    });
    return () => {
      stopEndListening();
      playerRef.current = undefined;
      player.release();
    };
  }, [soundFile]);

  useEffect(() => {
    const timer = setInterval(() => {
      const player = playerRef.current;
      if (!player?.isLoaded() || !playing || sliding) return;
      player.getCurrentTime().then(
        (seconds) => {
          if (playerRef.current === player && !slidingRef.current) setPosition(seconds);
        },
        (error: unknown) => logger.log('RelaxationPlayer.getCurrentTime.err:', error),
      );
    }, POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [playing, sliding]);

  const toggle = useCallback(() => {
    const player = playerRef.current;
    if (!player) return;
    if (playing) {
      setPlaying(false);
      player.pause();
      return;
    }
    if (loading) return;
    setPlaying(true);
    player.play();
  }, [loading, playing]);

  const startSliding = useCallback(() => {
    slidingRef.current = true;
    setSliding(true);
  }, []);

  const endSliding = useCallback((seconds: number) => {
    playerRef.current?.setCurrentTime(seconds);
    setPosition(seconds);
    slidingRef.current = false;
    setSliding(false);
  }, []);

  return { loading, playing, duration, position, sliding, toggle, startSliding, endSliding };
}
