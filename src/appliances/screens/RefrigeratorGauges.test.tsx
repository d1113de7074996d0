/*
 * Opens the refrigerator screen on a store filled from the test simulator and checks both gauges:
 * the number, the arc's path and the labels. Before each case the resident signs in, a fresh root
 * store is built and the appliances are linked to it; the case then finds its device by label. The
 * expected paths come from the functions of gradientArcPath, so the cases prove that the right set
 * point reaches the right gauge, not that the geometry is correct.
 */
import { configure, screen } from '@testing-library/react-native';

import { RootStore } from '@/state/RootStore';
import { applianceIdOf, linkAppliances } from '@/testing/applianceScreens';
import { renderStack } from '@/testing/renderStack';
import { installCountingSpinner, setUpTestSimulator, signInResident } from '@/testing/simulatorHarness';
import { Refrigerator } from './ApplianceScreens';
import { coolerAngleLength, freezerAngleLength, GAUGE_START, gradientArcPaths } from './gradientArcPath';

configure({ asyncUtilTimeout: 5000 });

// a busy machine slows the simulator's answers
jest.setTimeout(30_000);

// real HTTP: the Node build of axios (see the harness)
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

setUpTestSimulator(() => undefined);

let root: RootStore;
beforeEach(async () => {
  await signInResident();
  installCountingSpinner();
  root = new RootStore();
  await linkAppliances(root);
});

/**
 * getByTestId throws unless exactly one element matches, which suits a gauge drawn with a single
 * segment.
 */
const pathOf = (gauge: string) => screen.getByTestId(`fridge-${gauge}-arc-piece`).props.d as string;
/**
 * The radius repeats the one Gauge passes to its arc. The paths are compared as strings, so a
 * change there must be made here too.
 */
const pathFor = (angleLength: number) =>
  gradientArcPaths({ startAngle: GAUGE_START, angleLength, radius: 110, cx: 121, cy: 121 })[0];

it.each([
  ['주방 냉장고', '3.4', '-19', coolerAngleLength(3.4), freezerAngleLength(-19)],
  // without compartments the appliance's one set point shows on both
  ['김치냉장고', '2', '2', coolerAngleLength(2), freezerAngleLength(2)],
])(
  '%s shows the compartment at %s ℃ and the freezer at %s ℃, always ON',
  async (label, cooler, freezer, c, f) => {
    renderStack({ Refrigerator }, { stores: root, initialParams: { deviceId: applianceIdOf(label) } });
    // The label is awaited first, because the getBy queries below look once and do not wait for
    // the screen to load.
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByTestId('fridge-cooler-value')).toHaveTextContent(cooler);
    expect(screen.getByTestId('fridge-freezer-value')).toHaveTextContent(freezer);
    expect(pathOf('cooler')).toBe(pathFor(c));
    expect(pathOf('freezer')).toBe(pathFor(f));
    expect(screen.getByTestId('smartEle-onOff')).toHaveTextContent('ON');
    for (const end of ['0℃', '7℃', '-23℃', '-15℃', '냉장실', '냉동실'])
      expect(screen.getByText(end)).toBeTruthy();
  },
);
