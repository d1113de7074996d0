/*
 * Checks the phone version of the arrow player through its props and through spies on the Lottie
 * view's own methods.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import ElevatorUpAnimation from './animations/ElevatorUpAnimation.json';
import { ElevatorCallAnimation } from './ElevatorCallAnimation';

it('plays the document from its first frame, repeating, in a player 400 high', () => {
  const reset = jest.spyOn(LottieView.prototype, 'reset');
  const play = jest.spyOn(LottieView.prototype, 'play');
  render(<ElevatorCallAnimation source={ElevatorUpAnimation} />);
  const player = screen.UNSAFE_getByType(LottieView);
  expect(player.props).toMatchObject({ source: ElevatorUpAnimation, loop: true });
  expect(player.props.style).toMatchObject({ height: 400 });
  // Jest numbers calls across all mocks, so a lower number means `reset` ran before `play`.
  expect(reset.mock.invocationCallOrder[0]).toBeLessThan(play.mock.invocationCallOrder[0]);
});
