/* The diagnostics never show or copy a secret, at any depth, and show the rest as it is. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setting } from '@/core/config/AppSettings';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { appConstants } from '@/core/platform/appConstants';
import { clipboard } from '@/core/platform/clipboard';
import { updates } from '@/core/platform/updates';
import { UserInfo } from '@/core/storage/UserInfo';
import { PushNotification } from '@/state/push/PushNotification';
import { renderScreen } from '@/testing/renderScreen';
import { DebugData } from './DebugData';
import { isSecretKey, MASK, maskSecrets } from './maskSecrets';

/**
 * Collects the text of a rendered node depth first, joining its strings without separators, so
 * whole sections can be searched at once.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// The rows mark the limits of the match: PASSWORD shows that case does not matter, while
// keyboardType and monkey contain "key" and still must not count as secret.
it.each([
  ['access_tkn_cd', true],
  ['refresh_tkn_cd', true],
  ['sns_access_tkn_cd', true],
  ['baseApiAppKey', true],
  ['smartElebaseApiAppKey', true],
  ['clientSecret', true],
  ['legacySessionPassphrase', true],
  ['sentryDsn', true],
  ['user_pwd', true],
  ['PASSWORD', true],
  ['pushToken', true],
  ['keyboardType', false],
  ['user_id', false],
  ['houscplx_cd', false],
  ['monkey', false],
])('the key %s is secret: %s', (key, secret) => {
  expect(isSecretKey(key)).toBe(secret);
});

// An empty token stays '' instead of being masked, so a reader can still tell that no value is
// there.
it('masks nested records and lists, keeping every other value', () => {
  expect(
    maskSecrets({
      a: { naver: { clientId: 'id', clientSecret: 's3' } },
      list: [{ apiKey: 'k' }],
      n: 1,
      empty: { token: '' },
    }),
  ).toEqual({
    a: { naver: { clientId: 'id', clientSecret: MASK } },
    list: [{ apiKey: MASK }],
    n: 1,
    empty: { token: '' },
  });
});

it('shows and copies no token, app key or secret of the session, the constants, the manifest or the environment', async () => {
  // Each planted secret has its own distinct text, so a failing check names the source that
  // leaked.
  await UserInfo.setAsync({
    user_id: 'resident01',
    access_tkn_cd: 'ACCESS-SECRET-1',
    refresh_tkn_cd: 'REFRESH-SECRET-2',
    sns_access_tkn_cd: 'SNS-SECRET-3',
  });
  jest.spyOn(PushNotification, 'getPushTokenAsync').mockResolvedValue('device-push-token-9');
  // The secret sits three levels down. Of the fields the version section picks, only version is
  // present, which is why its copy is exactly that one field.
  jest.spyOn(updates, 'manifest').mockReturnValue({
    version: '1.4.0',
    extra: { expoClient: { extra: { naverClientSecret: 'MANIFEST-SECRET-4' } } },
  });
  // The failed check must not stop the other texts from loading.
  jest.spyOn(updates, 'checkForUpdateAsync').mockRejectedValue(new Error('offline'));
  jest.spyOn(appConstants, 'value').mockReturnValue({
    expoConfig: { extra: { baseApiAppKey: 'CONSTANT-SECRET-5', sentryDsn: 'DSN-SECRET-6' } },
  });
  // Gathers what each copy button writes, in the order of the presses.
  const copied: string[] = [];
  jest.spyOn(clipboard, 'setStringAsync').mockImplementation(async (text) => {
    copied.push(text);
    return true;
  });
  renderScreen(<DebugData {...({} as ScreenProps<'DebugData'>)} />, { route: 'DebugData' });
  // The first four texts arrive asynchronously; a copy pressed before that would write an empty
  // string.
  await waitFor(() =>
    expect(textOf(screen.getByTestId('debug-data-user-info-text'))).toContain('resident01'),
  );
  // This order fixes the indexes used below: 0 is the user info, 1 the push token, 2 the app
  // version, 3 the new version and 6 the environment.
  for (const id of [
    'user-info',
    'push-token',
    'app-version',
    'new-version',
    'constants',
    'manifest',
    'environment',
  ])
    await act(async () => fireEvent.press(screen.getByTestId(`debug-data-${id}-copy`)));
  const shown = textOf(screen.getByTestId('debug-data-list'));
  // Shown and copied texts are searched together because the last three sections build them
  // separately.
  const everything = [shown, ...copied].join('\n');
  // The last two values come from the app's real settings, since the environment is not mocked
  // here.
  for (const secret of [
    'ACCESS-SECRET-1',
    'REFRESH-SECRET-2',
    'SNS-SECRET-3',
    'MANIFEST-SECRET-4',
    'CONSTANT-SECRET-5',
    'DSN-SECRET-6',
    setting('baseApiAppKey'),
    setting('smartElebaseApiAppKey'),
  ])
    expect(everything).not.toContain(secret);
  // the push token and the other values show as they are; a failed check leaves "undefined"
  expect(copied[1]).toBe('device-push-token-9');
  expect(copied[3]).toBe('undefined');
  expect(copied[2]).toBe(JSON.stringify({ version: '1.4.0' }, null, 2));
  // the three last sections copy the same data without indentation
  expect(copied[6]).not.toContain('\n');
  // The confirmation appears only once the clipboard write has finished.
  expect(textOf(screen.getByTestId('debug-data-copied-message'))).toBe('복사되었습니다.');
});
