/*
 * Runs `versionText` once per table row, with the three readers of `updates` replaced by the row's
 * update id, channel and manifest. For example, "u1" on "default-2" with both manifest fields
 * gives "r1": the revision id wins and the channel is left out.
 */
import { updates } from '@/core/platform/updates';
import { versionText } from './versionText';

it.each([
  ['no update installed', null, 'production', { revisionId: 'r1' }, '(local) (production)'],
  ['no update, no channel', null, null, null, '(local)'],
  ['an update with a revision id', 'u1', 'default-2', { revisionId: 'r1', version: '1.1.5' }, 'r1'],
  ['an update with a version only', 'u1', 'default', { version: '1.1.5' }, '1.1.5'],
  ['an update without either', 'u1', null, {}, ''],
  ['the develop channel', 'u1', 'develop', { revisionId: 'r2' }, 'r2 (develop)'],
])('%s', (_case, updateId, channel, manifest, text) => {
  jest.spyOn(updates, 'updateId').mockReturnValue(updateId);
  jest.spyOn(updates, 'channel').mockReturnValue(channel);
  jest.spyOn(updates, 'manifest').mockReturnValue(manifest);
  expect(versionText()).toBe(text);
});
