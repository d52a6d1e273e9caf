import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { useWebKeyDown } from './web_keys';

type Role = 'radiogroup' | 'group' | 'menu';

type Props = {
  /** `radiogroup`: radios, one of them on; `group`: check boxes; `menu`: menu items. */
  role: Role;
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const ITEM_ROLE: Record<Role, string> = { radiogroup: 'radio', group: 'checkbox', menu: 'menuitem' };
const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

function itemsIn(group: HTMLElement, role: Role): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(`[role="${ITEM_ROLE[role]}"]`)];
}

/**
 * A named group of choices that answers the keyboard as a browser's own controls do: Space
 * takes the choice in focus, the arrows move between radios (turning the one reached on) or
 * menu items, and Tab enters a group of radios at its chosen one only.
 */
export function ChoiceGroup({ role, label, style, children }: Props) {
  const ref = useRef<View>(null);
  useWebKeyDown(ref, (event) => {
    const group: unknown = ref.current;
    const target = event.target;
    if (!(group instanceof HTMLElement) || !(target instanceof HTMLElement)) return;
    if (target.getAttribute('role') !== ITEM_ROLE[role]) return;
    if (event.key === ' ') {
      event.preventDefault();
      target.click();
      return;
    }
    if (role === 'group' || (!NEXT.has(event.key) && !PREVIOUS.has(event.key))) return;
    event.preventDefault();
    const items = itemsIn(group, role);
    const step = NEXT.has(event.key) ? 1 : -1;
    const next = items[(items.indexOf(target) + step + items.length) % items.length];
    next?.focus();
    if (role === 'radiogroup') next?.click();
  });
  // One stop for Tab per group of radios: the chosen one, or the first while none is.
  useEffect(() => {
    const group: unknown = ref.current;
    if (Platform.OS !== 'web' || role !== 'radiogroup' || !(group instanceof HTMLElement)) return;
    const radios = itemsIn(group, role);
    const chosen = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const radio of radios) radio.tabIndex = radio === chosen ? 0 : -1;
  });
  return (
    <View ref={ref} role={role} aria-label={label} style={style}>
      {children}
    </View>
  );
}
