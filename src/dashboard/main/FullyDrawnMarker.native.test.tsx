/*
 * Checks that the phone marker renders nothing even when the loads it is given already count as
 * drawn.
 */
import { render } from '@testing-library/react-native';

import { FullyDrawnMarker } from './FullyDrawnMarker.native';
import { HomeFirstLoads } from './homeFirstLoads';

it('a phone draws no mark of a fully drawn home', () => {
  const loads = new HomeFirstLoads();
  loads.showList();
  expect(loads.isDrawn()).toBe(true);
  expect(render(<FullyDrawnMarker loads={loads} />).toJSON()).toBeNull();
});
