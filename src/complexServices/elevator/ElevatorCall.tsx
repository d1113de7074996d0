/* The elevator call tab: two buttons that send the elevator up or down, and while a call made
   here runs, its arrows. The wait belongs to the elevator store, which the home screen's card
   uses too: a call from there leaves this screen on its buttons. Losing focus ends the wait;
   gaining it shows the buttons. */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeStyles } from '@/core/ui/ThemeStyles';
import { useStore } from '@/state/StoresContext';
import { ElevatorCalledView } from './ElevatorCalledView';
import { ElevatorCallPanel } from './ElevatorCallPanel';

type Direction = 'up' | 'down';

export const ElevatorCall = observer(function ElevatorCall() {
  const convenienceEvStore = useStore('convenienceEvStore');
  const themeStore = useStore('themeStore');
  const menuStore = useStore('menuStore');
  const [progressDirection, setProgressDirection] = useState<Direction | null>(null);
  const ThemeStyle = ThemeStyles(themeStore.theme);

  useFocusEffect(
    useCallback(() => {
      setProgressDirection(null);
      return () => convenienceEvStore.abortWaiting();
    }, [convenienceEvStore]),
  );

  const onPressButton = (direction: Direction) => {
    setProgressDirection(direction);
    void convenienceEvStore.postConvenienceElevatorAsync(direction);
  };

  return (
    <View
      testID="elevator-call-screen"
      style={[styles.root, ThemeStyle.containerColorType1]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      {progressDirection !== null && convenienceEvStore.isPending ? (
        <ElevatorCalledView direction={progressDirection} ThemeStyle={ThemeStyle} />
      ) : (
        <ElevatorCallPanel
          ThemeStyle={ThemeStyle}
          onPressUp={() => onPressButton('up')}
          onPressDown={() => onPressButton('down')}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
});
