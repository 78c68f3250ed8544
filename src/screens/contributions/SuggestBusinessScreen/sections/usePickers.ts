import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { NavigationService } from '../../../../navigation/NavigationService';

/** Opens a picker over the form; inside a navigator through its own handle, so the picker joins this stack. */
export function useOpenPicker(): (route: string, params: object) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (route: string, params: object) => {
      if (navigation) navigation.navigate(route, params);
      else NavigationService.navigate(route, params);
    },
    [navigation],
  );
}
