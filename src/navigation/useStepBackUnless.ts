import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Steps back from a screen that was opened without what it needs, as a reload does when the
 * screen's address leaves its parameters out: to the screen before it, or, when it is the first
 * screen of its stack, to `fallback` in its place. Steps only once.
 */
export function useStepBackUnless(hasWhatItNeeds: boolean, fallback: string): void {
  const navigation = useNavigation();
  const hasStepped = useRef(false);

  useEffect(() => {
    if (hasWhatItNeeds || hasStepped.current) return;
    hasStepped.current = true;
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.dispatch(StackActions.replace(fallback));
    }
  }, [hasWhatItNeeds, navigation, fallback]);
}
