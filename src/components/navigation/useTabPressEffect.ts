import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Runs `callback` on every press of the enclosing bottom tab's button, the switching press too. */
export function useTabPressEffect(callback: () => void): void {
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => navigation.addListener('tabPress', () => latest.current()), [navigation]);
}
