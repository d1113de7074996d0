import { browserBack } from './browserBack.native';

it('takes nothing on a phone: the navigation container takes the back key itself', () => {
  const handler = jest.fn(() => true);
  const stop = browserBack.listen(handler);
  expect(handler).not.toHaveBeenCalled();
  expect(() => stop()).not.toThrow();
});
