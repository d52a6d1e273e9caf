import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { useWebKeyDown } from './web_keys';

type Props = {
  /** `radiogroup`: one of its radios is on; `group`: check boxes. */
  role: 'radiogroup' | 'group';
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

function radiosIn(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
}

/**
 * A named group of choices that answers the keyboard as a browser's own controls do: Space
 * ticks a check box or a radio, the arrows move between the radios and turn the one reached on,
 * and Tab enters the group at its chosen radio only.
 */
export function ChoiceGroup({ role, label, style, children }: Props) {
  const ref = useRef<View>(null);
  useWebKeyDown(ref, (event) => {
    const group: unknown = ref.current;
    const target = event.target;
    if (!(group instanceof HTMLElement) || !(target instanceof HTMLElement)) return;
    const targetRole = target.getAttribute('role');
    if (targetRole !== 'radio' && targetRole !== 'checkbox') return;
    if (event.key === ' ') {
      event.preventDefault();
      target.click();
      return;
    }
    if (targetRole !== 'radio' || (!NEXT.has(event.key) && !PREVIOUS.has(event.key))) return;
    event.preventDefault();
    const radios = radiosIn(group);
    const step = NEXT.has(event.key) ? 1 : -1;
    const next = radios[(radios.indexOf(target) + step + radios.length) % radios.length];
    next?.focus();
    next?.click();
  });
  // One stop for Tab per group of radios: the chosen one, or the first while none is.
  useEffect(() => {
    const group: unknown = ref.current;
    if (Platform.OS !== 'web' || role !== 'radiogroup' || !(group instanceof HTMLElement)) return;
    const radios = radiosIn(group);
    const chosen = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const radio of radios) radio.tabIndex = radio === chosen ? 0 : -1;
  });
  return (
    <View ref={ref} role={role} aria-label={label} style={style}>
      {children}
    </View>
  );
}
