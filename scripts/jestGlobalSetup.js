// Before the suites: the build-time lists the app reads.
const { writeLicenceList } = require('./licences');

module.exports = async () => {
  writeLicenceList();
};
