import { useEffect, useReducer, useState } from 'react';
import type { BlocSubject } from '@/core/bloc_man/bloc_subject';
import type { AudioPlayer } from '@/platform/audio/audio_player';
import type { AudioMetadata } from './audio_metadata';
import type { PlayListController } from './play_list_controller';

/** The controller's player; the view follows when it is replaced. */
export function usePlayer(controller: PlayListController): AudioPlayer<AudioMetadata> {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = controller.playerChanges.listen(bump);
    return () => sub.cancel();
  }, [controller]);
  return controller.player;
}

/** The subject's value, starting from the one it holds. */
export function useSubject<T>(subject: BlocSubject<T>): T {
  const [state, setState] = useState({ subject, value: subject.value });
  useEffect(() => {
    setState({ subject, value: subject.value });
    const sub = subject.listen((value) => setState({ subject, value }));
    return () => sub.cancel();
  }, [subject]);
  return state.subject === subject ? state.value : subject.value;
}
