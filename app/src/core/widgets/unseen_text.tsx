import { StyleSheet, Text } from 'react-native';

/**
 * Words a screen reader says as part of a control's name but the screen does not show: a
 * control named by its content then keeps the words that are seen in its name too.
 */
export function UnseenText({ children }: { children: string }) {
  return <Text style={styles.unseen}>{children}</Text>;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
