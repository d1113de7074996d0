import { fileSystem, fileSystemTesting } from './fileSystem';

const DOC = fileSystem.documentDirectory;

it('behaves like the phone file system for folders, copies and deletions', async () => {
  await expect(fileSystem.makeDirectoryAsync(`${DOC}a/b/`)).rejects.toThrow();
  await fileSystem.makeDirectoryAsync(`${DOC}a/b/`, { intermediates: true });
  await fileSystem.makeDirectoryAsync(`${DOC}a/b/`, { intermediates: true }); // an existing folder is fine
  fileSystemTesting.writeFile(`${DOC}a/one.txt`, 'one');
  await fileSystem.copyAsync({ from: `${DOC}a/one.txt`, to: `${DOC}a/b/two.txt` });
  await expect(fileSystem.copyAsync({ from: `${DOC}a/one.txt`, to: `${DOC}none/x.txt` })).rejects.toThrow();

  expect((await fileSystem.readDirectoryAsync(`${DOC}a/`)).sort()).toEqual(['b', 'one.txt']);
  expect(await fileSystem.getInfoAsync(`${DOC}a/b`)).toMatchObject({ exists: true, isDirectory: true });
  expect(await fileSystem.readAsBase64Async(`${DOC}a/b/two.txt`)).toBe('b25l');

  await fileSystem.deleteAsync(`${DOC}a/`);
  expect((await fileSystem.getInfoAsync(`${DOC}a/b/two.txt`)).exists).toBe(false);
  await expect(fileSystem.deleteAsync(`${DOC}a/`)).rejects.toThrow();
  await fileSystem.deleteAsync(`${DOC}a/`, { idempotent: true });
});

it('an operation made to fail fails until it is cleared', async () => {
  fileSystemTesting.fail('makeDirectoryAsync', new Error('read-only'));
  await expect(fileSystem.makeDirectoryAsync(`${DOC}x`)).rejects.toThrow('read-only');
  fileSystemTesting.fail('makeDirectoryAsync', null);
  await fileSystem.makeDirectoryAsync(`${DOC}x`);
});
