/* The app's `.native` files would load phone libraries, or draw the phone's variant, under
   Jest: the resolver hands every module of src its default variant, and leaves libraries be. */
it.each([
  ['@/core/platform/push', /src\/core\/platform\/push\.ts$/],
  ['@/core/overlays/ToastStandIn', /src\/core\/overlays\/ToastStandIn\.tsx$/],
  ['react-native', /node_modules\/react-native\/index\.js$/],
])('%s resolves to its default variant', (request, file) => {
  expect(require.resolve(request)).toMatch(file);
});
