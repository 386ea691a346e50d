/*
 * Draws one input for each entry of PARTS, in that order, and holds no state: the address comes in
 * as a prop and each edit goes out through onChange. The parent must pass the new address back for
 * the typing to stay visible.
 */
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import type { SignUpAddress } from './signUpRules';

interface AddressFieldsProps {
  address: SignUpAddress | null;
  /** every change reports the whole address */
  onChange: (address: SignUpAddress) => void;
}

type Part = keyof SignUpAddress;

const PARTS: {
  part: Part;
  label: string;
  placeholder: string;
  autoComplete?: 'street-address' | 'postal-code';
}[] = [
  { part: 'street', label: 'Street', placeholder: 'e.g. 1 Broadway', autoComplete: 'street-address' },
  { part: 'unit', label: 'Apt / Unit (optional)', placeholder: 'e.g. 4B' },
  { part: 'city', label: 'City', placeholder: 'e.g. Oakland' },
  { part: 'state', label: 'State', placeholder: 'e.g. CA' },
  { part: 'zip', label: 'Zip', placeholder: 'e.g. 94607', autoComplete: 'postal-code' },
];

/** The worker's postal address, part by part. */
export function AddressFields({ address, onChange }: AddressFieldsProps) {
  const set = (part: Part, text: string) => {
    // Typing "cal" for the state gives "CA".
    const value = part === 'state' ? text.toUpperCase().slice(0, 2) : text;
    // Spreading a null address adds nothing, so the first edit reports that part alone. Text made
    // of spaces becomes null, but other text keeps its spaces, so "San " can still grow into "San
    // Francisco".
    onChange({ ...address, [part]: value.trim() === '' ? null : value });
  };
  return (
    <View style={styles.fields}>
      {PARTS.map(({ part, label, placeholder, autoComplete }) => (
        <legacy.Input
          key={part}
          label={label}
          placeholder={placeholder}
          value={address?.[part] ?? ''}
          onChangeText={(text: string) => set(part, text)}
          autoComplete={autoComplete}
          keyboardType={part === 'zip' ? 'number-pad' : 'default'}
          autoCapitalize={part === 'state' ? 'characters' : 'words'}
          testID={`signup-address-${part}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 4 } });
