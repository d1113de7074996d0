/*
 * Checks that the phone variant appends a plain record of address, name and type; the form is a
 * bare `append` mock, so no file is read.
 */
import { uploadFilePart } from './uploadFilePart.native';

it('hands the phone the local address, name and type of the file for it to read', async () => {
  const append = jest.fn();
  await uploadFilePart.appendFile({ append } as unknown as FormData, 'bllt_file', {
    uri: 'file:///data/cache/ImagePicker/a.jpg',
    name: 'RPT_20270101_090507.jpg',
    type: 'image/jpg',
  });
  expect(append).toHaveBeenCalledWith('bllt_file', {
    uri: 'file:///data/cache/ImagePicker/a.jpg',
    name: 'RPT_20270101_090507.jpg',
    type: 'image/jpg',
  });
});
