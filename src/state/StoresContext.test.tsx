/*
 * Renders a header and a select box under one provider and changes the root's theme store after
 * mounting, so the new colours can only come from a redraw that followed the store.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Colors } from '@/core/ui/Colors';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { SelectBox } from '@/core/ui/widgets/SelectBox';
import { Theme } from '@/core/ui/Theme';
import { RootStore } from './RootStore';
import { StoresProvider } from './StoresContext';

it('the widgets that follow the chosen theme redraw when the theme store changes', () => {
  const root = new RootStore();
  render(
    <StoresProvider stores={root}>
      <BackHeader title="공지사항" />
      <SelectBox testID="city" itemList={[{ key: '11', value: '서울특별시' }]} selectedValue="11" />
    </StoresProvider>,
  );
  expect(screen.getByTestId('backHeader')).toHaveStyle({ backgroundColor: Colors.white });
  // act lets React finish the redraw before the next lines read the styles.
  act(() => root.themeStore.setTheme('Dark'));
  expect(screen.getByTestId('backHeader')).toHaveStyle({ backgroundColor: Colors.dark });
  expect(screen.getByText('서울특별시')).toHaveStyle({ color: Theme.Dark.fontColorType1 });
});
