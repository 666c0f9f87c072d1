import { useLocaleContext } from 'react-native';

const useDirection = useLocaleContext ?? (() => ({ direction: 'ltr' as const }));

/** Whether the nearest `dir` around this widget is right to left. */
export function useIsRTL(): boolean {
  return useDirection().direction === 'rtl';
}
