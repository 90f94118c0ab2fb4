// Before the suites: the build-time lists the app reads.
const { writeDevTestAccounts } = require('./devTestAccounts');
const { writeLicenceList } = require('./licences');

module.exports = async () => {
  writeLicenceList();
  writeDevTestAccounts();
};
