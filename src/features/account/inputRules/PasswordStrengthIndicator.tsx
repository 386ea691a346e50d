/*
 * Each rule in PASSWORD_RULES is tested against the current text on every render, and the result
 * picks that row's icon, colour and test id. No result is stored, so the list follows the password
 * prop directly.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Box, HBox, Text, useAppTheme } from '@/components';
import { PASSWORD_RULES } from './password';

const ICON_SIZE = 20;

export interface PasswordStrengthIndicatorProps {
  /** not a text before the first keystroke */
  password?: string | null;
}

/** The password checklist: a check or a cross per rule. */
export function PasswordStrengthIndicator({ password }: PasswordStrengthIndicatorProps) {
  const { colors } = useAppTheme();
  // The type is checked, not truthiness: null and undefined hide the list, while a field cleared
  // after typing still shows it.
  if (typeof password !== 'string') return null;
  return (
    <Box>
      <Text variant="paragraph2" color="neutral400">
        Your password must:
      </Text>
      {PASSWORD_RULES.map((rule) => {
        // One result drives the whole row, so icon, colour and test id cannot disagree.
        const holds = rule.test(password);
        return (
          <HBox
            key={rule.text}
            alignItems="center"
            mt={1}
            testID={holds ? 'password-rule-met' : 'password-rule-unmet'}
          >
            <MaterialCommunityIcons
              name={holds ? 'check-circle' : 'close-circle'}
              size={ICON_SIZE}
              color={holds ? colors.primary : colors.error100}
            />
            <Text variant="paragraph2" color="neutral400" ml={2}>
              {rule.text}
            </Text>
          </HBox>
        );
      })}
    </Box>
  );
}
