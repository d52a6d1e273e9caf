import { type RefObject, useEffect, useEffectEvent } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Keys pressed while the focus is inside the view, in a browser (a phone's screen reader acts
 * through accessibility actions instead). The view must stay mounted as long as its owner.
 */
export function useWebKeyDown(ref: RefObject<View | null>, onKeyDown: (event: KeyboardEvent) => void): void {
  const listener = useEffectEvent(onKeyDown);
  useEffect(() => {
    // On the web a view's ref is its element.
    const node: unknown = ref.current;
    if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return undefined;
    const onKey = (event: KeyboardEvent) => listener(event);
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [ref]);
}
