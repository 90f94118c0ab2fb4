// The database driver and the field encryption are parts the browser loads and runs apart.
test('the database driver loads without the field encryption, which comes with the sealing', () => {
  jest.isolateModules(() => {
    const encryption = jest.fn(() => jest.requireActual('./encryption'));
    jest.doMock('./encryption', encryption);
    require('./engine');
    expect(encryption).not.toHaveBeenCalled();
    const { sealingWith } = require('./sealing') as typeof import('./sealing');
    expect(encryption).toHaveBeenCalledTimes(1);
    const fields = sealingWith('a passphrase');
    expect(fields.reveal(fields.seal('a secret'))).toBe('a secret');
  });
});
