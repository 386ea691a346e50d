import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { openOutside, type AddressKind } from './documentAddress';

/**
 * For an address the screen does not load itself: gives an e-mail or phone address to the
 * system and leaves the screen, or refuses anything else with a message and stays.
 */
export function useHandOff(address: string, kind: AddressKind): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (kind === 'web') return;
    openOutside(address);
    if (kind === 'system' && navigation.canGoBack()) navigation.goBack();
    // Once per address: the screen shows no document for it either way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, kind]);
}
