// Before the suites: the build-time lists the app reads, and the sandbox site pages a web export carries.
const { writeDevTestAccounts } = require('./devTestAccounts');
const { writeLicenceList } = require('./licences');
const { writeSandboxSite } = require('./sandboxSite');

module.exports = async () => {
  writeLicenceList();
  writeDevTestAccounts();
  writeSandboxSite();
};
