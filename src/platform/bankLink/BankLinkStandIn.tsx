/*
 * Draws a bank-link sheet whose visibility belongs to the sandbox store, while the ticked accounts
 * are local state. Buttons only call the store; nothing here closes the sheet, which disappears
 * once the store reports that it is no longer open.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SANDBOX_BANK_ACCOUNTS, sandboxBankLink } from './sandboxBankLink';

/**
 * Reads the property at each call, so React sees the current state. The store must return the same
 * object until something changes, or React would keep rendering again.
 */
const readState = () => sandboxBankLink.state;

/**
 * The sandbox has no bank-link service behind it: this sheet stands in for its screens, with the
 * sandbox bank's two accounts to choose from and the ways out the real screens have.
 */
export function BankLinkStandIn() {
  // The subscribe function is passed without its object, so it must work without a "this". The
  // same reader serves as the server snapshot.
  const { open } = useSyncExternalStore(sandboxBankLink.subscribe, readState, readState);
  // Every account starts ticked. Rendering null does not unmount this component, so ticks last
  // from one opening to the next while the parent keeps it mounted.
  const [chosen, setChosen] = useState<readonly string[]>(() => SANDBOX_BANK_ACCOUNTS.map((a) => a.id));
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!open) return null;
  // Works from the latest state, so quick taps do not overwrite each other. A re-ticked account
  // goes to the end: from [a, b], tapping a twice gives [b] and then [b, a], the order link
  // receives.
  const toggle = (id: string) =>
    setChosen((current) => (current.includes(id) ? current.filter((c) => c !== id) : [...current, id]));
  // A system request to close, such as Android's back button, counts as a plain exit. Link is
  // disabled while nothing is ticked, so the store gets at least one id from it.
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => sandboxBankLink.exit()}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="bank-link-stand-in">
          <Text accessibilityRole="header" style={styles.title}>
            Sandbox Bank
          </Text>
          <Text style={styles.line}>Choose the accounts to link to your card.</Text>
          {SANDBOX_BANK_ACCOUNTS.map((account) => {
            const selected = chosen.includes(account.id);
            return (
              <Pressable
                key={account.id}
                role="checkbox"
                aria-checked={selected}
                onPress={() => toggle(account.id)}
                style={[styles.account, selected ? styles.selected : null]}
              >
                <Text style={styles.accountName}>{account.name}</Text>
                <Text style={styles.line}>
                  {account.subtype} •••• {account.mask}
                </Text>
              </Pressable>
            );
          })}
          <Pressable
            role="button"
            disabled={chosen.length === 0}
            onPress={() => sandboxBankLink.link(chosen)}
            style={[styles.primary, chosen.length === 0 ? styles.disabled : null]}
          >
            <Text style={styles.primaryText}>Link</Text>
          </Pressable>
          <View style={styles.row}>
            <Pressable role="button" onPress={() => sandboxBankLink.exit()} style={styles.secondary}>
              <Text style={styles.secondaryText}>Exit</Text>
            </Pressable>
            <Pressable role="button" onPress={() => sandboxBankLink.exitWithError()} style={styles.secondary}>
              <Text style={styles.secondaryText}>Exit with error</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the style arrays the later entry wins, so selected overrides the border of account and
 * disabled only adds fading to primary.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#fff', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 10 },
  title: { fontSize: 20, fontWeight: '600', color: '#111' },
  line: { fontSize: 14, color: '#4a4a4a' },
  account: { borderWidth: 1, borderColor: '#c2c2c1', borderRadius: 8, padding: 12 },
  selected: { borderColor: '#166e6e', borderWidth: 2, backgroundColor: '#f4fffe' },
  accountName: { fontSize: 16, fontWeight: '600', color: '#111' },
  primary: {
    backgroundColor: '#166e6e',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 6,
  },
  primaryText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  secondary: { paddingVertical: 10, paddingHorizontal: 8 },
  secondaryText: { color: '#166e6e', fontSize: 16, fontWeight: '600' },
});
